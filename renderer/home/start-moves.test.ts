// @vitest-environment happy-dom
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { installChatShell } from "../session/ports";
import { memoryChatShell } from "../session/ports/memory-chat-shell";
import { useDraftImages, useDraftSkills } from "../session/drafts/draft-stores";
import { startDraftKey } from "../session/draft-keys";
import type { Route } from "../session/route-types";
import { useSpace } from "../session/use-space";
import { useHomeMemory } from "../session/home-memory";
import { HOME_COPY } from "./messages/home-copy-messages";
import { ATTACHMENT_COPY } from "../session/messages/session-messages";
import { MAX_HOME_MATERIALS, materialOf, startBriefOf, useStartBrief } from "../session/start-brief";
import { pickRecent, switchProject } from "./start-moves";
import { openHome } from "../session/chat/open-home";

const FROM = startDraftKey("p1");
const TO = startDraftKey("p2");
const PANE = { kind: "files" as const };
let shell: ReturnType<typeof memoryChatShell>;
let toasts: [string, { timeout?: number; actionLabel?: string; onAction?: () => void } | undefined][];
/**
 * The comma expression records the toast and then returns a no-op, since a toast call gives back a
 * function. Passing this object keeps the toasts out of the real queue that pickRecent uses by
 * default.
 */
const neutral = { neutral: (text: string, options?: (typeof toasts)[number][1]) => (toasts.push([text, options]), () => undefined) };

/**
 * Call it before the code under test, which reaches the shell through chatShell(). The plan mode
 * and the codex agent lie on FROM in each test, so a move has more than text to take along.
 */
function start(route: Route, drafts: Record<string, string> = {}) {
  shell = memoryChatShell({ route, drafts, draftAccessModes: { [FROM]: "plan" }, draftAgents: { [FROM]: { driverId: "codex" } as never } });
  installChatShell(shell);
}

// The toast recorder reads the variable at call time, so a new array is enough to start empty. The
// remembered project lives in a module-level store and would otherwise carry over from the test
// before.
beforeEach(() => {
  toasts = [];
  useHomeMemory.setState({ project: null });
});
// These stores outlive a test; a brief or skill left under FROM or TO would show up in the next
// one.
afterEach(() => {
  installChatShell(null);
  useStartBrief.setState({ briefs: {} });
  useDraftSkills.setState({ skills: {} });
  useDraftImages.setState({ images: {} });
  useSpace.setState({ entries: [] });
});

describe("openHome", () => {
  it.each([
    ["places the prompt on a blank draft", { [TO]: "  " }, "Cut it"],
    ["never overwrites a draft with words", { [TO]: "Mine" }, "Mine"],
  ])("%s", (_name, drafts, expected) => {
    start({ tab: "space", category: "all", projectId: null }, drafts);
    openHome("p2", { prompt: "Cut it" });
    expect(shell.getState().drafts[TO]).toBe(expected);
  });

  // The first row leaves a start page, so the workspace goes from the p1 key to the p2 key. In the
  // second row the workspace belongs to conversation c1 and stays there, and the new route has no
  // pane.
  it.each<[string, Route, [string, string][], Route]>([
    ["from a start page carries the workspace and keeps the pane", { tab: "home", conversationId: null, projectId: "p1", pane: PANE }, [[FROM, TO]], { tab: "home", conversationId: null, projectId: "p2", pane: PANE }],
    ["from a conversation neither carries nor keeps the pane", { tab: "home", conversationId: "c1", projectId: null, pane: PANE }, [], { tab: "home", conversationId: null, projectId: "p2" }],
  ])("%s", (_name, route, carried, next) => {
    start(route);
    openHome("p2");
    expect(shell.carried).toEqual(carried);
    expect(shell.getState().route).toEqual(next);
  });

  // With three paths over the maximum, the brief is filled to the maximum and the toast reports 3
  // left out.
  it("adds the materials that fit and counts the rest in a toast", () => {
    start({ tab: "tasks" });
    const paths = Array.from({ length: MAX_HOME_MATERIALS + 3 }, (_, i) => `/m/c${i}.mp4`);
    openHome("p2", { materials: paths }, neutral);
    expect(startBriefOf(TO).materials).toHaveLength(MAX_HOME_MATERIALS);
    expect(toasts).toEqual([[ATTACHMENT_COPY.materialsFull(MAX_HOME_MATERIALS, 3), { timeout: 5000 }]]);
  });
});

describe("switchProject", () => {
  // The route already shows p1, so switchProject returns after setProject: no draft is moved and
  // no route is pushed.
  it("to the route's own project only remembers it", () => {
    start({ tab: "home", conversationId: null, projectId: "p1" }, { [FROM]: "Hi" });
    switchProject(FROM, "p1");
    expect(useHomeMemory.getState().project).toBe("p1");
    expect(shell.routes).toEqual([]);
    expect(shell.getState().drafts).toEqual({ [FROM]: "Hi" });
  });

  // The text "Hi" replaces "old" at the target. The source is then set to an empty text and its
  // mode and agent to null, and the expected objects show that this removes the keys instead of
  // leaving blank values. The workspace is carried before the route changes, because moveDraft
  // reads the old key from the current route.
  it("to another project takes the whole draft along and shows its start page with the pane", () => {
    start({ tab: "home", conversationId: null, projectId: "p1", pane: PANE }, { [FROM]: "Hi", [TO]: "old" });
    useStartBrief.getState().patch(FROM, { template: "intro" });
    useDraftSkills.setState({ skills: { [FROM]: ["sk1"] } });
    switchProject(FROM, "p2");
    const s = shell.getState();
    expect([s.drafts, s.draftAccessModes, Object.keys(s.draftAgents)]).toEqual([{ [TO]: "Hi" }, { [TO]: "plan" }, [TO]]);
    expect([startBriefOf(TO).template, startBriefOf(FROM).template]).toEqual(["intro", null]);
    expect(useDraftSkills.getState().skills[TO]).toEqual(["sk1"]);
    expect(shell.carried).toEqual([[FROM, TO]]);
    expect(s.route).toEqual({ tab: "home", conversationId: null, projectId: "p2", pane: PANE });
    expect(useHomeMemory.getState().project).toBe("p2");
  });
});

describe("pickRecent", () => {
  const entry = { id: "e1", kind: "video", name: "Interview", source: { projectId: "p2", conversationId: null } };

  // The materials a.mp4, notes.pdf and b.mov first move from p1 to p2 with the draft, then the two
  // media files are taken out there. The media list has to be read before the move, since the move
  // empties the brief under FROM.
  it("opens the video in its project, lets it stand in for the media materials, and undo brings them back", () => {
    start({ tab: "home", conversationId: null, projectId: "p1" });
    useSpace.setState({ entries: [entry] as never });
    useStartBrief.getState().patch(FROM, { materials: ["/m/a.mp4", "/m/notes.pdf", "/m/b.mov"].map(materialOf) });
    pickRecent(FROM, "e1", neutral);
    expect(startBriefOf(TO).materials.map((m) => m.name)).toEqual(["notes.pdf"]);
    expect(shell.getState().route).toEqual({ tab: "home", conversationId: null, projectId: "p2", pane: { kind: "video", target: { entryId: "e1" } } });
    // The callback is left out of the comparison, as a function made inside pickRecent has no
    // equal here; it is run on the next line instead.
    expect(toasts.map(([t, o]) => [t, o?.timeout, o?.actionLabel])).toEqual([[HOME_COPY.recentReplaced("Interview", ["a.mp4", "b.mov"]), 6000, HOME_COPY.undo]]);
    toasts[0][1]!.onAction!();
    // Undo appends the media to what the brief holds now, so notes.pdf comes first and the earlier
    // order is not restored.
    expect(startBriefOf(TO).materials.map((m) => m.name)).toEqual(["notes.pdf", "a.mp4", "b.mov"]);
  });

  // The route is already in p2, so no draft moves. For e1 the video opens and pickRecent stops
  // before the toast, as there is no media to replace. For an unknown id it returns before
  // touching the brief or the pane.
  it.each([
    ["without media materials shows no toast", "e1", 1],
    ["without an entry does nothing", "gone", 0],
  ])("%s", (_name, id, opened) => {
    start({ tab: "home", conversationId: null, projectId: "p2" });
    useSpace.setState({ entries: [entry] as never });
    useStartBrief.getState().patch(TO, { materials: [materialOf("/m/notes.pdf")] });
    pickRecent(TO, id, neutral);
    expect(toasts).toEqual([]);
    expect(shell.panes).toHaveLength(opened);
    expect(startBriefOf(TO).materials).toHaveLength(1);
  });
});
