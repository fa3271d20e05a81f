// Opening, handing over and asking about Space search hits: when the Runtime is asked where a moment lies, what
// the playhead and the toasts then say, and what the drafts and the start brief receive.
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { installChatShell } from "../../session/ports";
import { memoryChatShell } from "../../session/ports/memory-chat-shell";
import { useDraftSkills } from "../../session/drafts/draft-stores";
import { useEditor } from "../../session/video/use-editor";
import { useVideo } from "../../session/video/use-video";
import { startBriefOf, useStartBrief } from "../../session/start-brief";
import { startDraftKey } from "../../session/draft-keys";
import type { SpaceEntry } from "../../session/use-space";
import { OUTPUT_COPY } from "../../session/tools/messages/tool-run-messages";
import { SPACE_COPY } from "../messages/space-messages";
import { setLocale } from "../../../shared/i18n/locales";
import type { FrameHit, TextHit } from "./hit-rows";
import { askAcrossVideos, handOverHit, openFrameHit, openHit, openSemanticHit } from "./open-hits";
import { CROSS_VIDEO_QA_SKILL, REVISION_WATCH_MS } from "./search-constants";

/**
 * The cast lets the entry carry just the fields these tests need. Its project id and relPath are
 * what reach the shell as the video target, projectId "p1" and path "v1".
 */
const entry = { id: "v1", kind: "video", name: "Trip", relPath: "v1", ref: { videoId: "v1" }, source: { projectId: "p1" }, user: { favorite: false, trashedAt: null } } as unknown as SpaceEntry;
const entries = [entry];
/**
 * Builds a hit that needs no question to the Runtime: its moment is on the sequence clock at 12 s,
 * in the timeline, with nothing to resolve. Each test overrides the fields that push it onto
 * another path, and the spread comes last so those overrides win.
 */
const hit = (fields: Partial<TextHit> = {}): TextHit => ({
  videoId: "v1", videoName: "Trip", entryId: "v1", documentId: "d1", documentKind: "speech", speaker: null, snippet: "a cat", highlights: [],
  time: { clock: "sequence", start: 12, end: 13 }, indexedRevision: "rev-1", hitId: "h1", inTimeline: true, needsResolve: false, ...fields,
});
/**
 * Every call makes a new mock, so the four toast kinds count their calls apart from each other.
 */
const shown = () => vi.fn((_text: string, _options?: unknown) => () => undefined);
const toasts = () => ({ neutral: shown(), positive: shown(), negative: shown(), info: shown() });
/**
 * An Error passed as the answer makes the request reject, and anything else is resolved as it
 * stands. The mock inside the session is the one returned, so a test can assert on what was asked.
 */
const runtime = (answer: unknown) => {
  const request = vi.fn(async () => {
    if (answer instanceof Error) throw answer;
    return answer;
  });
  return { request, session: { client: { request } } as never };
};

let shell: ReturnType<typeof memoryChatShell>;
beforeEach(() => {
  shell = memoryChatShell();
  installChatShell(shell);
  // The stores are module-wide and outlive a test. Later checks read playhead 0 and a null videoId
  // as "nothing was sought", which holds only from this reset.
  useEditor.setState({ videoId: null, playhead: 0 });
  useVideo.setState({ video: null });
});
afterEach(() => {
  installChatShell(null);
  // The revision test turns on fake timers and does not restore them itself.
  vi.useRealTimers();
});

describe("openSemanticHit", () => {
  it("opens a placed sequence hit at once, asking nothing", async () => {
    // If this answer were asked for, it has no sequence span, so the playhead would stay at 0 and
    // a notice would appear; the checks below would both notice.
    const rt = runtime({ status: "resolved", spans: [] });
    const t = toasts();
    await openSemanticHit(rt.session, hit(), entries, undefined, t);
    expect(rt.request).not.toHaveBeenCalled();
    expect(useEditor.getState()).toMatchObject({ videoId: "v1", playhead: 12 });
    expect(shell.panes).toEqual([{ kind: "video", target: { projectId: "p1", path: "v1" } }]);
    expect(t.neutral).not.toHaveBeenCalled();
  });

  // Each row gives the answer, the expected playhead and the expected notice. In the first row the
  // source span at 3 is passed over and the sequence span at 40 is taken; in the others no seek
  // happens, so the playhead stays at 0.
  it.each([
    ["resolved onto the sequence", { status: "resolved", spans: [{ clock: "source", startSec: 3 }, { clock: "sequence", startSec: 40 }] }, 40, null],
    ["resolved only in the source", { status: "resolved", spans: [{ clock: "source", startSec: 3 }] }, 0, SPACE_COPY.hitNotInTimeline],
    ["gone", { status: "gone", spans: [] }, 0, SPACE_COPY.hitGone],
    ["a failed request", new Error("down"), 0, SPACE_COPY.hitNotInTimeline],
  ])("resolves a source hit first: %s", async (_name, answer, playhead, notice) => {
    const rt = runtime(answer);
    const t = toasts();
    await openSemanticHit(rt.session, hit({ time: { clock: "source", start: 5, end: 6 }, inTimeline: false, needsResolve: true }), entries, undefined, t);
    expect(rt.request).toHaveBeenCalledWith("space.resolveSearchHit", { hitId: "h1" });
    expect(useEditor.getState().playhead).toBe(playhead);
    // The video opens in every row, even when its moment is gone or the request failed.
    expect(shell.panes).toHaveLength(1);
    expect(t.neutral.mock.calls.map((c) => c[0])).toEqual(notice ? [notice] : []);
  });

  it("falls back to the indexed time with a warning when resolving a timeline hit fails", async () => {
    const t = toasts();
    // This hit keeps inTimeline true, so the catch branch still seeks to the indexed 12 s and
    // warns that it may be stale. The failed request in the table above had inTimeline false and
    // therefore got no seek.
    await openSemanticHit(runtime(new Error("down")).session, hit({ needsResolve: true }), entries, undefined, t);
    expect(useEditor.getState().playhead).toBe(12);
    expect(t.neutral.mock.calls.map((c) => c[0])).toEqual([SPACE_COPY.hitStale]);
  });

  it("opens a frame without a time as a source moment at 0, so the Runtime is always asked", async () => {
    const rt = runtime({ status: "gone", spans: [] });
    const t = toasts();
    // inTimeline is true and needsResolve false, which alone would skip the request. The missing
    // time becomes a source span from 0 to 0, which gives no second to seek to, and that sends the
    // hit to the Runtime.
    const frame: FrameHit = { hitId: "f1", entryId: "v1", projectId: null, videoId: "v1", name: "Trip", time: null, documentId: null, indexedRevision: null, inTimeline: true, needsResolve: false, weak: false };
    await openFrameHit(rt.session, frame, entries, t);
    expect(rt.request).toHaveBeenCalledWith("space.resolveSearchHit", { hitId: "f1" });
    expect(t.neutral.mock.calls.map((c) => c[0])).toEqual([SPACE_COPY.frameGone]);
  });
});

describe("openHit", () => {
  it("opens a source-clock hit without a playhead, saying so", () => {
    const t = toasts();
    openHit(hit({ hitId: undefined, time: { clock: "source", start: 5, end: 6 } }), entries, t);
    // A seek attaches the editor to the video first, so a null videoId shows that no seek took
    // place.
    expect(useEditor.getState().videoId).toBeNull();
    expect(shell.panes).toHaveLength(1);
    expect(t.neutral.mock.calls.map((c) => c[0])).toEqual([SPACE_COPY.hitSourceClock]);
  });

  it("warns once the opened video shows another revision than the index read, and stops watching after the limit", () => {
    // The fake clock has to be in place before openHit, because the watch starts its timeout
    // during that call.
    vi.useFakeTimers();
    const t = toasts();
    openHit(hit({ hitId: undefined }), entries, t);
    expect(useEditor.getState()).toMatchObject({ videoId: "v1", playhead: 12 });
    // Fills in just what the watch reads: the video id, the ready status and the revision. Setting
    // the store runs the subscribed check at once, so no waiting is needed.
    const ready = (revision: string) => useVideo.setState({ video: { videoId: "v1", status: "ready", state: { video: { revision } } } as never });
    ready("rev-2");
    // The watch ended itself at rev-2, which differs from the indexed rev-1, so this further
    // change adds no second toast.
    ready("rev-3");
    expect(t.neutral.mock.calls.map((c) => c[0])).toEqual([SPACE_COPY.hitStale]);
    // Without this, the second openHit would find rev-3 already ready in its immediate check and
    // warn before the time limit could be tried.
    useVideo.setState({ video: null });
    openHit(hit({ hitId: undefined }), entries, t);
    // One millisecond past the limit, 15001 ms, the timeout has unsubscribed the watch, so rev-9
    // goes unnoticed and the count stays at the one earlier toast.
    vi.advanceTimersByTime(REVISION_WATCH_MS + 1);
    ready("rev-9");
    expect(t.neutral).toHaveBeenCalledTimes(1);
  });

  it("opens nothing for a hit without a live video", () => {
    const t = toasts();
    openHit(hit({ entryId: null, videoId: "v404" }), entries, t);
    expect(shell.panes).toEqual([]);
    expect(t.neutral.mock.calls.map((c) => c[0])).toEqual([SPACE_COPY.hitUnopenable]);
  });
});

describe("handing over and asking", () => {
  it("keeps both drafts when handing over twice to one conversation, and says whether it was new", async () => {
    const t = toasts();
    let created = true;
    // The flag flips on each call and is then compared with false. It starts true, so the first
    // call makes it false and answers created true; the second makes it true and answers created
    // false. The empty title brings out the untitled text in the toast.
    const session = { continueSpaceEntry: vi.fn(async () => ({ conversation: { id: "c1", title: "" }, created: (created = !created) === false })) };
    await handOverHit(session as never, hit({ snippet: "first" }), entry, t);
    await handOverHit(session as never, hit({ snippet: "second" }), entry, t);
    const draft = shell.getState().drafts.c1;
    expect(draft).toContain("first");
    expect(draft).toContain("second");
    expect(shell.routes.at(-1)).toEqual({ tab: "home", conversationId: "c1", projectId: null });
    expect(t.positive.mock.calls.map((c) => c[0])).toEqual([OUTPUT_COPY.handedOver(true, "Trip", OUTPUT_COPY.untitled), OUTPUT_COPY.handedOver(false, "Trip", OUTPUT_COPY.untitled)]);
  });

  it("leaves the draft alone when the hand-over fails", async () => {
    const t = toasts();
    // The rejection comes before the draft is written, so the drafts stay empty and the error's
    // message ends up in the negative toast.
    await handOverHit({ continueSpaceEntry: async () => Promise.reject(new Error("no room")) } as never, hit(), entry, t);
    expect(shell.getState().drafts).toEqual({});
    expect(t.negative.mock.calls.map((c) => c[0])).toEqual([OUTPUT_COPY.handoverFailed("no room")]);
  });

  it.each(["ja", "zh-Hans", "zh-Hant"] as const)("drafts the question across videos in %s with full-width punctuation before the question", (locale) => {
    setLocale(locale);
    // The locale is shared by the whole module, so it goes back to English even when an assertion
    // throws; otherwise later tests would run in another language.
    try {
      for (const scope of ["project", "unfiled", "all"] as const) {
        const draft = SPACE_COPY.hitAskDraft("first", scope);
        expect(draft.endsWith("：first"), draft).toBe(true);
      }
    } finally {
      setLocale("en");
    }
  });

  it("asks across the videos in no project on the start page of no project", () => {
    // The filter "none" means videos in no project: the project id becomes null, while both the
    // wording of the draft and the read scope become "unfiled".
    askAcrossVideos("who spoke?", "none");
    const key = startDraftKey(null);
    expect(shell.getState().drafts[key]).toBe(SPACE_COPY.hitAskDraft("who spoke?", "unfiled"));
    expect(useDraftSkills.getState().skills[key]).toContain(CROSS_VIDEO_QA_SKILL);
    expect(startBriefOf(key).readScope).toBe("unfiled");
    expect(shell.routes.at(-1)).toMatchObject({ tab: "home", conversationId: null, projectId: null });
    // The shared setup does not reset the briefs, so the patched read scope is cleared here.
    useStartBrief.setState({ briefs: {} });
  });
});
