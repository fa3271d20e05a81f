/*
 * Checks the directory reducer from two sides: events that change one list, and events that must
 * leave the state untouched. Both tables start from a fresh frozen state, and identity checks with
 * `toBe` matter as much as the contents, since an equal copy would fail them.
 */
import { describe, expect, it } from "vitest";
import { deepFreeze } from "../../test/support/deep-freeze";
import { applyDirectoryEvent, type DirectoryState } from "./directory-reducer";

type Rec = { id: string; title?: string };
/**
 * Frozen, so a reducer that wrote into its input would throw here instead of passing unnoticed.
 */
const base = (): DirectoryState<Rec, Rec> =>
  deepFreeze({ projects: [{ id: "p1" }, { id: "p2" }], conversations: [{ id: "c1" }, { id: "c2" }] });

describe("applyDirectoryEvent", () => {
  it.each([
    ["a known project is replaced in place", { type: "project.upsert", project: { id: "p1", title: "New" } }, "projects", ["p1:New", "p2:"]],
    ["a new project is appended", { type: "project.upsert", project: { id: "p3" } }, "projects", ["p1:", "p2:", "p3:"]],
    ["a project is removed", { type: "project.removed", projectId: "p1" }, "projects", ["p2:"]],
    ["a known conversation is replaced in place", { type: "conversation.upsert", conversation: { id: "c2", title: "X" } }, "conversations", ["c1:", "c2:X"]],
    ["a new conversation is appended", { type: "conversation.upsert", conversation: { id: "c3" } }, "conversations", ["c1:", "c2:", "c3:"]],
    ["a conversation is removed", { type: "conversation.removed", conversationId: "c2" }, "conversations", ["c1:"]],
  ] as const)("%s", (_name, event, field, expected) => {
    const s = base();
    const next = applyDirectoryEvent(s, event);
    // Flattens each record to id and title, so order and content are compared together: an
    // untitled p2 reads "p2:".
    expect(next[field].map((r) => `${r.id}:${r.title ?? ""}`)).toEqual(expected);
    const other = field === "projects" ? "conversations" : "projects";
    // The list the event does not concern must be the same array, not a copy.
    expect(next[other]).toBe(s[other]);
  });

  it.each([
    ["removing a project that is not held", { type: "project.removed", projectId: "zz" }],
    ["removing a conversation that is not held", { type: "conversation.removed", conversationId: "zz" }],
    ["a conversation removal keyed the way the conversation topic is", { type: "conversation.removed" }],
    ["a malformed project", { type: "project.upsert", project: [] }],
    ["an unknown event", { type: "directory.reloaded" }],
  ])("gives the very same state for %s", (_name, event) => {
    const s = base();
    // A removal without a `conversationId` compares ids with undefined, matches nothing and so
    // lands here too.
    expect(applyDirectoryEvent(s, event)).toBe(s);
  });
});
