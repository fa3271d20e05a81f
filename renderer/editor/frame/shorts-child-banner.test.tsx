// @vitest-environment happy-dom
// The shorts child banner and the parent's shorts landing, over the page's stores.
import { act } from "react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import type { DocumentRecord } from "../../../shared/video/video-document";
import { DERIVATION_KIND } from "../../../shared/video/derivation";
import { installFakeSession, type FakeSession } from "../../../test/support/fake-session";
import { mountSettled, unmountAll } from "../../../test/support/mount";
import { installChatShell } from "../../session/ports";
import { memoryChatShell } from "../../session/ports/memory-chat-shell";
import { setRuntimeSession } from "../../session/runtime-session";
import { useSpace, type SpaceEntry } from "../../session/use-space";
import { useTimeline } from "../../session/use-timeline";
import { useAiToolPages } from "../../session/video/ai-tool-page";
import { useCutEntry } from "../shorts/cut-entry";
import { SHORTS_COPY as C } from "../shorts/messages/shorts-messages";
import { useShortsRuns } from "../shorts/shorts-runs";
import { useTranscriptMode } from "../controls/transcript-mode";
import { useEditor } from "../../session/video/use-editor";
import { ShortsChildBanner } from "./shorts-child-banner";
import { useShortsLanding } from "./use-shorts-landing";

/**
 * The smallest document map that makes a video a short: `currentRevision` "r1" points at the
 * revision whose summary names the parent. The map's own key, "d1", plays no part in the
 * assertions.
 */
const derived: Record<string, DocumentRecord> = { d1: { id: "d1", kind: DERIVATION_KIND, currentRevision: "r1", revisions: { r1: { revision: "r1", summary: { parentVideoId: "parent", range: { start: 10, end: 40 } } } } } };
/**
 * The banner finds the parent by `ref.videoId`, not by the entry's `id`, so the two differ here.
 * `over` is spread last, which lets a case add a trashed state or replace any field.
 */
const parent = (over: Partial<SpaceEntry> = {}): SpaceEntry => ({ id: "e-parent", kind: "video", name: "Keynote", ref: { videoId: "parent" }, ...over });
/**
 * `short("s1")` gives entry "e-s1" for video "s1". Its origin names the same parent and
 * conversation as `run`, and it is created at 12:05, after the run was handed over at 12:00.
 */
const short = (id: string, over: Partial<SpaceEntry> = {}): SpaceEntry => ({ id: `e-${id}`, kind: "video", name: id, ref: { videoId: id }, origin: { source: "derived", videoId: "parent", conversationId: "c1" }, createdAt: "2026-03-01T12:05:00Z", ...over });
/**
 * The starting state for both suites: not landed and nothing focused, so a test that sees either
 * field change knows the code under test did it.
 */
const run = { conversationId: "c1", parentVideoId: "parent", taskId: "t1", handedAt: "2026-03-01T12:00:00Z", landed: false, focus: null };

let session: FakeSession;
let shell: ReturnType<typeof memoryChatShell>;

// The stores are module-level and keep their state between tests, so each one a test writes to is
// put back to a known value here.
beforeEach(() => {
  session = installFakeSession();
  // The target's path echoes the requested video id, so the pane recorded by the shell shows which
  // video was opened. Other methods answer with an empty object.
  session.client.request.mockImplementation(async (method: string, params: { videoId?: string }) => (method === "videos.target" ? { target: { projectId: "prj1", path: params.videoId } } : {}));
  // A spy, so the landing suite can check which conversation was watched; the function it returns
  // stands for stopping the watch and does nothing.
  (session as unknown as { watchConversation: () => () => void }).watchConversation = vi.fn(() => () => undefined);
  shell = memoryChatShell();
  installChatShell(shell);
  useEditor.setState({ panelTab: "props", panelHidden: false });
  useCutEntry.setState({ origin: null });
  useShortsRuns.setState({ runs: {} });
  useAiToolPages.setState({ pages: {} });
  useTranscriptMode.setState({ mode: "edit" });
  useSpace.setState({ entries: [parent()], ready: true });
  useTimeline.setState({ byConversationId: {} });
});
// Components come down first, while the shell and session are still installed, so their effect
// cleanups run in the same surroundings as their effects.
afterEach(() => {
  unmountAll();
  installChatShell(null);
  setRuntimeSession(null);
});

const banner = () => document.querySelector<HTMLElement>(".vx-shorts-banner");
/**
 * Matches on part of the text and gives undefined when no button has it, which is what the "not
 * offered" cases assert.
 */
const button = (label: string) => [...document.querySelectorAll<HTMLButtonElement>(".vx-shorts-banner button")].find((b) => b.textContent?.includes(label));
/**
 * The async `act` lets state updates and promise callbacks started by the click settle before the
 * next assertion. A missing button throws here and fails the test.
 */
const press = (el: HTMLElement | undefined) => act(async () => el!.click());

describe("the shorts child banner", () => {
  it("draws nothing for a video without a derivation", async () => {
    await mountSettled(<ShortsChildBanner videoId="short" documents={{}} />);
    expect(banner()).toBeNull();
  });

  it.each([
    ["deleted", [] as SpaceEntry[]],
    ["trashed", [parent({ user: { trashedAt: "2026-03-01T00:00:00Z" } })]],
  ])("a %s parent shows the missing title and no back button", async (_name, entries) => {
    // `ready` has to be true: before the library is ready the banner draws a skeleton instead of
    // the missing title. `parentEntry` gives null for both rows, once for no entry and once for a
    // trashed one.
    useSpace.setState({ entries, ready: true });
    await mountSettled(<ShortsChildBanner videoId="short" documents={derived} />);
    expect(banner()!.textContent).toContain(C.bannerMissing);
    expect(button(C.bannerBack)).toBeUndefined();
  });

  it("offers adjusting while the panel is hidden, which opens the transcript in cut mode", async () => {
    // The stored tab is already the transcript, but a hidden panel counts as no tab shown, so the
    // banner still offers adjusting.
    useEditor.setState({ panelHidden: true, panelTab: "transcript" });
    await mountSettled(<ShortsChildBanner videoId="short" documents={derived} />);
    expect(banner()!.textContent).toContain(C.bannerFrom("Keynote"));
    await press(button(C.cutAdjust));
    expect([useEditor.getState().panelHidden, useEditor.getState().panelTab, useTranscriptMode.getState().mode]).toEqual([false, "transcript", "cut"]);
  });

  it("goes back to the tab the user came from", async () => {
    useEditor.setState({ panelTab: "brand" });
    await mountSettled(<ShortsChildBanner videoId="short" documents={derived} />);
    await press(button(C.cutAdjust));
    // The second button is found by its action because its label carries the name of the tab it
    // returns to.
    await press([...document.querySelectorAll<HTMLButtonElement>("[data-action=back]")][0]);
    expect(useEditor.getState().panelTab).toBe("brand");
    // The origin is used up by going back; left in place, it would keep offering a return already
    // made.
    expect(useCutEntry.getState().origin).toBeNull();
  });

  it("from the transcript, the result action focuses the run and shows the parent's shorts in this short's AI tools", async () => {
    useShortsRuns.setState({ runs: { c1: run } });
    useEditor.setState({ panelTab: "transcript" });
    useCutEntry.setState({ origin: null });
    await mountSettled(<ShortsChildBanner videoId="short" documents={derived} />);
    await press(button(C.cutResult));
    expect(useShortsRuns.getState().runs.c1.focus).toBe("short");
    // The page is stored under the short's id while `host` names the parent, so the parent's
    // results appear without leaving the short. The back button's test expects the key "parent"
    // instead.
    expect(useAiToolPages.getState().pages.short).toEqual({ tool: "shortscut", preset: null, phase: "result", host: "parent" });
    expect(useEditor.getState().panelTab).toBe("aitools");
  });

  it("off the web host, back focuses the run, sets the parent's results page and lands on the AI tools", async () => {
    useShortsRuns.setState({ runs: { c1: run } });
    useEditor.setState({ panelTab: "transcript" });
    await mountSettled(<ShortsChildBanner videoId="short" documents={derived} />);
    expect(button(C.cutResult)).toBeDefined();
    await press(button(C.bannerBack));
    // The press handler doesn't wait for the video to open, so the pane is polled for. The
    // target's path "parent" comes from the echoing request mock.
    await vi.waitFor(() => expect(shell.panes).toEqual([{ kind: "video", target: { projectId: "prj1", path: "parent" } }]));
    expect(useShortsRuns.getState().runs.c1.focus).toBe("short");
    expect(useAiToolPages.getState().pages.parent).toEqual({ tool: "shortscut", preset: null, phase: "result", host: "parent" });
    expect(useEditor.getState().panelTab).toBe("aitools");
  });

  it("on the web host, back only opens the parent and the results are never offered", async () => {
    // Set before mounting, because the banner reads the platform while it renders.
    session.host.platform = "web";
    useShortsRuns.setState({ runs: { c1: run } });
    useEditor.setState({ panelTab: "transcript" });
    // An origin on the AI tools tab together with an existing run is set up so that both result
    // labels can be checked as absent on this host.
    useCutEntry.setState({ origin: { videoId: "short", tab: "aitools" } });
    await mountSettled(<ShortsChildBanner videoId="short" documents={derived} />);
    expect(button(C.cutResult)).toBeUndefined();
    expect(button(C.cutBackResult)).toBeUndefined();
    await press(button(C.bannerBack));
    await vi.waitFor(() => expect(shell.panes).toHaveLength(1));
    // On the web host `back` skips focusing, the results page and the tab change, so all three
    // keep their values from the setup.
    expect(useAiToolPages.getState().pages).toEqual({});
    expect(useEditor.getState().panelTab).toBe("transcript");
    expect(useShortsRuns.getState().runs.c1.focus).toBeNull();
  });
});

/**
 * Gives the hook a component to run in; its effects are read from the stores, so it draws nothing.
 */
function Landing({ enabled = true }: { enabled?: boolean }) {
  useShortsLanding("parent", enabled);
  return null;
}

/**
 * Builds a timeline with the run's task "t1" first, then one item per created video:
 * `items("running", ["s1"])` gives the task and "vc0" for "s1".
 */
const items = (status: string, created: string[] = []) => [
  { id: "t1", kind: "task", taskId: "t1", status, startedAt: "2026-03-01T12:00:01Z" },
  ...created.map((videoId, i) => ({ id: `vc${i}`, kind: "video-created", videoId })),
];
/**
 * Replaces the whole timeline of "c1" on each call and doesn't append, so every step must pass the
 * full list.
 */
const converse = (list: unknown[]) => act(async () => useTimeline.setState({ byConversationId: { c1: { conversation: null, items: list as never } } }));

describe("the shorts landing", () => {
  // Runs after the outer `beforeEach`, which empties the runs; the other order would wipe this
  // one.
  beforeEach(() => useShortsRuns.setState({ runs: { c1: run } }));

  it("watches the run's conversation and lands once, only after its shorts appear", async () => {
    await mountSettled(<Landing />);
    expect((session as unknown as { watchConversation: ReturnType<typeof vi.fn> }).watchConversation).toHaveBeenCalledWith("c1");
    await converse(items("running", ["s1"]));
    expect(useShortsRuns.getState().runs.c1.landed).toBe(false);
    // The task is done, but the library still holds only the parent, so landing has to wait for
    // the entry of "s1".
    await converse(items("completed", ["s1"]));
    expect(useShortsRuns.getState().runs.c1.landed).toBe(false);
    await act(async () => useSpace.setState({ entries: [parent(), short("s1")] }));
    expect(useShortsRuns.getState().runs.c1.landed).toBe(true);
    expect(useAiToolPages.getState().pages.parent?.phase).toBe("result");
    expect(useEditor.getState().panelTab).toBe("aitools");
    // Moves the user off the AI tools tab, so a second landing, set off by the arrival of "s2",
    // would show as a jump back to it.
    useEditor.setState({ panelTab: "props" });
    await act(async () => useSpace.setState({ entries: [parent(), short("s1"), short("s2")] }));
    expect(useEditor.getState().panelTab).toBe("props");
  });

  // In both rows the run has ended with no short left to show. It is still marked as landed, but
  // no results page is set.
  it.each([
    ["all its shorts are trashed", items("completed", ["s1"]), [parent(), short("s1", { user: { trashedAt: "2026-03-01T13:00:00Z" } })]],
    ["it made none", items("failed"), [parent()]],
  ])("lands without opening anything when %s", async (_name, list, entries) => {
    // `setState` merges, so `ready` stays true from the outer setup.
    useSpace.setState({ entries });
    await mountSettled(<Landing />);
    await converse(list);
    expect(useShortsRuns.getState().runs.c1.landed).toBe(true);
    expect(useAiToolPages.getState().pages).toEqual({});
  });

  it("does nothing while landing is disabled", async () => {
    await mountSettled(<Landing enabled={false} />);
    // The task is reported as finished, yet the run must stay unlanded while the hook is disabled.
    await converse(items("completed"));
    expect(useShortsRuns.getState().runs.c1.landed).toBe(false);
  });
});
