/*
 * Checks that a route showing a removed project is sent Home, and that a directory which is merely
 * missing or reset is not taken for a removal. The tests drive the real directory store through
 * whole snapshots, with a plain function as the route and an array collecting the navigations. The
 * last group covers the lookup that reads a removed project's id as none.
 */
import { afterEach, describe, expect, it } from "vitest";
import type { ConversationRecord, ProjectRecord } from "../../shared/protocol/records";
import { HOME, type Route } from "../session/route-types";
import { useDirectory } from "../session/use-directory";
import { followRemovedProjects, listedProjectId } from "./follow-removed-projects";

const project = (id: string) => ({ id, name: id, path: `/p/${id}` }) as ProjectRecord;
const conversation = (id: string, projectId: string) => ({ id, projectId, title: id }) as unknown as ConversationRecord;
/**
 * Conversation c1 belongs to project a and disappears together with it in the next snapshot, so
 * its owner can only be found in the previous state.
 */
const BOTH = { projects: [project("a"), project("b")], conversations: [conversation("c1", "a")] };
const ONLY_B = { projects: [project("b")], conversations: [] };

// The directory store is shared by the tests of this module, so each one has to leave it empty for
// the next.
afterEach(() => useDirectory.getState().reset());

describe("following projects removed elsewhere", () => {
  // The columns after the name are the route, an action that replaces the removing snapshot, and
  // whether going Home is expected.
  it.each<[string, Route, (() => void) | null, boolean]>([
    ["the removed project's start page goes Home", { tab: "home", conversationId: null, projectId: "a" }, null, true],
    ["one of its conversations goes Home", { tab: "home", conversationId: "c1", projectId: null }, null, true],
    ["its Space goes Home", { tab: "space", projectId: "a" } as Route, null, true],
    ["another project's start page stays", { tab: "home", conversationId: null, projectId: "b" }, null, false],
    ["a lost connection is no removal", { tab: "home", conversationId: null, projectId: "a" }, () => useDirectory.getState().reset(), false],
  ])("%s", (_name, route, instead, leaves) => {
    // Both projects are loaded before subscribing, so the listener's first call already compares
    // against a state that lists a.
    useDirectory.getState().replace(BOTH);
    const went: Route[] = [];
    const stop = followRemovedProjects(useDirectory, () => route, (r) => went.push(r));
    if (instead) instead();
    else useDirectory.getState().replace(ONLY_B);
    stop();
    // Comparing the whole list also proves that Home is requested once, not once per changed
    // record.
    expect(went).toEqual(leaves ? [HOME] : []);
  });

  it("the first snapshot after connecting removes nothing", () => {
    const went: Route[] = [];
    const stop = followRemovedProjects(useDirectory, () => ({ tab: "home", conversationId: null, projectId: "a" }), (r) => went.push(r));
    // No snapshot listing a came before this one, so its absence here is not a removal even though
    // the route names it.
    useDirectory.getState().replace(ONLY_B);
    stop();
    expect(went).toEqual([]);
  });
});

describe("the route's project as the start page files work under it", () => {
  // The columns after the name are the route's project id, the directory state and the id expected
  // back.
  it.each<[string, string | null, { ready: boolean; projects: ProjectRecord[] }, string | null]>([
    ["a listed project stays", "a", { ready: true, projects: [project("a")] }, "a"],
    ["a removed one reads as none", "a", { ready: true, projects: [project("b")] }, null],
    ["before the directory arrives it stays", "a", { ready: false, projects: [] }, "a"],
    ["no project stays none", null, { ready: true, projects: [project("a")] }, null],
  ])("%s", (_name, id, directory, expected) => {
    expect(listedProjectId(id, directory)).toBe(expected);
  });
});
