// @vitest-environment happy-dom
// The cited result view: its statistics, the paragraph menu and sources, illustration frames and choices,
// the names of other cited videos and the saved line.
import { act } from "react";
import { afterEach, describe, expect, it, vi } from "vitest";
import type { VideoDocument } from "../../../shared/video/video-document";
import { installFakeSession } from "../../../test/support/fake-session";
import { mount, unmountAll } from "../../../test/support/mount";
import { useVideo } from "../../session/video/use-video";
import { onRouteRequest } from "../../session/ports/route-request";
import { setRuntimeSession } from "../../session/runtime-session";
import { useSpace, type SpaceEntry } from "../../session/use-space";
import { CitedResult, figureFrame, ResultSaved, SavedLine, savedDocument, useCiteNames } from "./cited-result";
import { FIGURE_NUDGE_SECONDS, type CitationFile, type CitedParagraph } from "./cited-results";
import { WRITING_CITES_COPY } from "./messages/writing-cites-messages";

// Views are unmounted before the session and the video state are cleared, so no mounted component
// renders against the emptied stores.
afterEach(() => {
  unmountAll();
  setRuntimeSession(null);
  useVideo.getState().clear();
  vi.restoreAllMocks();
});

/**
 * The client reports a disconnected state that never changes: onState registers no listener and
 * hands back an unsubscribe that does nothing. The fake is returned so that a test can script
 * client.request.
 */
function session() {
  const s = installFakeSession();
  Object.assign(s, { onDispose: () => undefined });
  Object.assign(s.client, { state: { status: "disconnected" }, onState: () => () => undefined });
  return s;
}

/**
 * The text carries the start time, so "said at 3" on the page tells whose sources are open.
 */
const cite = (videoId: string, startSec: number) => ({ videoId, startSec, text: `said at ${startSec}`, clock: "sequence" });
const para = (index: number, cites: ReturnType<typeof cite>[], inferred = false): CitedParagraph => ({ index, role: "body", markdown: `Paragraph ${index}`, inferred, cites });
const text = (): string => document.body.textContent ?? "";
const buttons = (): HTMLButtonElement[] => [...document.body.querySelectorAll("button")];
/**
 * The cast lets a failed lookup through to the click, which then throws, so a missing button or
 * menu item fails the test at this point. act applies the state changes before the next
 * expectation.
 */
const press = (el: Element | undefined): void => act(() => (el as HTMLElement).click());
/**
 * Counts paragraph menus in page order, so i is a position among the menus and not a paragraph's
 * index. Past the last menu it gives undefined despite its type, and the headings test relies on
 * that.
 */
const menuOf = (i: number): HTMLButtonElement => buttons().filter((b) => b.getAttribute("aria-label") === WRITING_CITES_COPY.paraMenu)[i];
/**
 * Matches the whole label. Tests press a paragraph's menu first and then look for its items.
 */
const item = (label: string): Element | undefined => [...document.body.querySelectorAll('[role="menuitem"]')].find((m) => m.textContent === label);

/**
 * One clip of 3000 frames at 30 frames a second fills the timeline from 0 to 100 seconds. Document
 * d1 comes from the video asset a1, and d2 from a2, whose revision has no video part. Without the
 * root, rootSequenceId still names s1 but the sequence is gone.
 */
const video = (withRoot = true): VideoDocument =>
  ({
    name: "v",
    revision: "r1",
    rootSequenceId: "s1",
    sequences: withRoot
      ? { s1: { id: "s1", fps: { num: 30, den: 1 }, canvas: { width: 1920, height: 1080 }, tracks: [{ id: "t1", kind: "visual", order: 0, visible: true, locked: false }], items: [{ id: "i1", type: "video", trackId: "t1", enabled: true, locked: false, span: { fromFrame: 0, durationFrames: 3000 }, assetRef: { id: "a1", revision: "ar1" } }], markers: [] } }
      : {},
    assets: { a1: { id: "a1", kind: "video", currentRevision: "ar1", revisions: { ar1: { video: { displayWidth: 1920 } } } }, a2: { id: "a2", kind: "audio", currentRevision: "x", revisions: { x: {} } } },
    documents: { d1: { id: "d1", kind: "speech", currentRevision: "1", sourceAssetId: "a1" }, d2: { id: "d2", kind: "speech", currentRevision: "1", sourceAssetId: "a2" } },
  }) as unknown as VideoDocument;

describe("CitedResult", () => {
  // A heading is not counted as a paragraph. With no citation on the page there is nothing to seek
  // to, and turning figures on does not change that.
  it("a file of headings only says 0 paragraphs, without the seek hint or a menu", () => {
    session();
    mount(<CitedResult file={{ paragraphs: [{ index: 0, role: "heading", markdown: "# Title", inferred: false, cites: [] }], droppedCites: 0 }} videoId="vid1" names={new Map()} figures />);
    expect(text()).toContain("0 paragraphs · 0 with sources");
    expect(text()).not.toContain(WRITING_CITES_COPY.seekHint);
    expect(menuOf(0)).toBeUndefined();
  });

  it("opens one paragraph's sources at a time from its menu", () => {
    session();
    const file: CitationFile = { paragraphs: [para(0, [cite("vid1", 3)]), para(1, [cite("vid1", 9)])], droppedCites: 0 };
    mount(<CitedResult file={file} videoId="vid1" names={new Map()} />);
    expect(text()).toContain(WRITING_CITES_COPY.seekHint);
    press(menuOf(0));
    // No section prop was passed, so the menu has no rewrite item and offers only the sources.
    expect(item(WRITING_CITES_COPY.paraRewrite)).toBeUndefined();
    press(item(WRITING_CITES_COPY.paraSources));
    expect(text()).toContain("said at 3");
    press(menuOf(1));
    press(item(WRITING_CITES_COPY.paraSources));
    expect(text()).toContain("said at 9");
    // Opening the second paragraph's sources must close the first's, which nobody closed by hand.
    expect(text()).not.toContain("said at 3");
    press(menuOf(1));
    press(item(WRITING_CITES_COPY.paraHideSources));
    expect(text()).not.toContain("said at 9");
  });

  it("an inferred paragraph has no chips but offers the rewrite items; undo only on a rewritten one", () => {
    session();
    // The span runs from 1 to 1, so only the paragraph with index 1 counts as rewritten and gets
    // the undo item.
    const section = { rewrite: vi.fn(), material: vi.fn(), undo: vi.fn(), span: { from: 1, to: 1 } };
    const file: CitationFile = { paragraphs: [para(0, [cite("vid1", 3)], true), para(1, [cite("vid1", 9)])], droppedCites: 0 };
    mount(<CitedResult file={file} videoId="vid1" names={new Map()} section={section} figures />);
    expect(text()).toContain(WRITING_CITES_COPY.inferredHint);
    press(menuOf(0));
    expect(item(WRITING_CITES_COPY.paraUndo)).toBeUndefined();
    press(item(WRITING_CITES_COPY.paraRewrite));
    // The callback receives the paragraph's index, the number the rewrite request needs to name
    // its section.
    expect(section.rewrite).toHaveBeenCalledWith(0);
    press(menuOf(1));
    expect(text()).toContain(WRITING_CITES_COPY.rewritten);
    press(item(WRITING_CITES_COPY.paraUndo));
    expect(section.undo).toHaveBeenCalled();
  });

  it("shows a frame box for the anchored paragraph, moves to another candidate and removes it until the file changes", () => {
    const s = session();
    // Requests stay pending for the whole test, so the expectations rest on the frame box and its
    // caption and not on a loaded picture.
    s.client.request.mockImplementation(() => new Promise(() => undefined));
    useVideo.getState().update({ target: { videoId: "vid1" } as never, state: { video: video() } });
    // Both paragraphs cite second 0, but the first is inferred and gets no illustration, which is
    // why exactly one frame box is expected.
    const file: CitationFile = { paragraphs: [para(0, [cite("vid1", 0)], true), para(1, [cite("vid1", 0)])], droppedCites: 0 };
    const view = mount(<CitedResult file={file} videoId="vid1" names={new Map()} figures />);
    expect(text()).toContain(WRITING_CITES_COPY.figuresNote);
    expect(document.body.querySelectorAll('[role="img"]')).toHaveLength(1);
    expect(text()).toContain(WRITING_CITES_COPY.figureCaption("0:00"));
    press(buttons().find((b) => b.textContent === WRITING_CITES_COPY.figureNext));
    // The anchor is at 0:00, so one step forward lands on the nudge itself. Writing it after "0:0"
    // works while the nudge is a single digit.
    expect(text()).toContain(WRITING_CITES_COPY.figureCaption(`0:0${FIGURE_NUDGE_SECONDS}`));
    press(buttons().find((b) => b.textContent === WRITING_CITES_COPY.figureDrop));
    expect(document.body.querySelector('[role="img"]')).toBeNull();
    // The copy has the same paragraphs but is a new object, and that alone counts as a changed
    // file. Both the removal and the earlier step are forgotten, so the caption is back at 0:00.
    view.render(<CitedResult file={{ ...file }} videoId="vid1" names={new Map()} figures />);
    expect(text()).toContain(WRITING_CITES_COPY.figureCaption("0:00"));
  });
});

describe("figureFrame", () => {
  // With the clip ending at 100 seconds, 12 falls inside it and 500 beyond it. A source time skips
  // the timeline: the document leads to its asset's current revision, and the time is kept as it
  // is. No frame comes from an asset without a video part or from an unknown document.
  it.each([
    ["a sequence time inside a clip", { clock: "sequence" }, 12, true, { ref: { id: "a1", revision: "ar1" }, at: 12 }],
    ["a sequence time past every clip", { clock: "sequence" }, 500, true, null],
    ["a video without its root sequence", { clock: "sequence" }, 12, false, null],
    ["a source time of a speech document over video", { clock: "source", documentId: "d1" }, 7, true, { ref: { id: "a1", revision: "ar1" }, at: 7 }],
    ["a source time of audio only", { clock: "source", documentId: "d2" }, 7, true, null],
    ["a missing document", { clock: "source", documentId: "nope" }, 7, true, null],
  ])("%s", (_, c, at, root, frame) => {
    expect(figureFrame({ videoId: "vid1", startSec: at, text: "", ...c }, at, video(root))).toEqual(frame);
  });
});

describe("useCiteNames and SavedLine", () => {
  // A hook can run only inside a component, so this one renders nothing and records the map of
  // each render; the last entry is the current answer.
  function Names({ file, projectId, seen }: { file: CitationFile; projectId: string | null; seen: Map<string, string>[] }) {
    seen.push(useCiteNames(file, "vid1", projectId));
    return null;
  }
  // Cites the shown video as well as another one. Only vid2 may appear among the names, since vid1
  // is the result's own video.
  const file: CitationFile = { paragraphs: [para(0, [cite("vid1", 1), cite("vid2", 2)])], droppedCites: 0 };

  it("names the other cited videos from the project's listing, and asks nothing without a project", async () => {
    const s = session();
    s.client.request.mockResolvedValue({ entries: [{ id: "e2", kind: "video", name: "raw", ref: { videoId: "vid2" }, user: { displayName: "Launch" } }] });
    const seen: Map<string, string>[] = [];
    mount(<Names file={file} projectId={null} seen={seen} />);
    // An empty async act lets effects and settled promises run, so a request would have been made
    // by now.
    await act(async () => undefined);
    expect(s.client.request).not.toHaveBeenCalled();
    unmountAll();
    mount(<Names file={file} projectId="p1" seen={seen} />);
    await act(async () => undefined);
    expect(s.client.request).toHaveBeenCalledWith("space.list", { projectId: "p1", kind: "video", limit: 500 });
    // The key is the video id inside ref, not the entry's own id e2, and the display name given by
    // the user wins over the entry's name raw.
    expect(seen.at(-1)).toEqual(new Map([["vid2", "Launch"]]));
  });

  // The rejection must not escape the hook: the view goes on without names.
  it("a failed listing leaves the names empty", async () => {
    const s = session();
    s.client.request.mockRejectedValue(new Error("down"));
    const seen: Map<string, string>[] = [];
    mount(<Names file={file} projectId="p1" seen={seen} />);
    await act(async () => undefined);
    expect(seen.at(-1)?.size).toBe(0);
  });

  it("the saved line's link shows the project's documents in Space", () => {
    const go = vi.fn();
    const off = onRouteRequest(go);
    mount(<SavedLine projectId="p1" />);
    press(buttons().find((b) => b.textContent === WRITING_CITES_COPY.showInSpace));
    expect(go).toHaveBeenCalledWith({ tab: "space", category: "document", projectId: "p1" });
    off();
  });

  // The project p2 differs from the p1 passed to the view, which shows where a link took its
  // project from. The spread is shallow, so an extra source or origin replaces the default one
  // entirely.
  const entry = (id: string, kind: string, extra: Partial<SpaceEntry> = {}): SpaceEntry => ({ id, kind, name: id, source: { projectId: "p2" }, origin: { jobId: "job_1" }, createdAt: "", lastActivityAt: "", ...extra }) as SpaceEntry;
  // An entry counts only if it is a document, comes from this job and is not in the trash. In the
  // last case the trashed entry stands first, so the search has to go on past it.
  it.each([
    ["a document the job made", [entry("doc", "document")], "doc"],
    ["only a video the job made", [entry("vid", "video")], null],
    ["a document of another job", [entry("doc", "document", { origin: { jobId: "job_2" } })], null],
    ["the job's document in the trash, beside a kept one", [entry("old", "document", { user: { trashedAt: "2026-01-01T00:00:00Z" } }), entry("doc", "document")], "doc"],
  ] as const)("counts a result as saved by %s", (_name, entries, saved) => {
    expect(savedDocument(entries, "job_1")?.id ?? null).toBe(saved);
  });

  it("shows the saved line once Space lists the job's document, linking to that document's project, else the video's", () => {
    const go = vi.fn();
    const off = onRouteRequest(go);
    // The Space store is shared and afterEach leaves it alone, so the test empties it before
    // mounting and again at its end.
    useSpace.setState({ entries: [] });
    mount(<ResultSaved jobId="job_1" projectId="p1" />);
    expect(text()).not.toContain(WRITING_CITES_COPY.saved);
    act(() => useSpace.setState({ entries: [entry("doc", "document")] }));
    expect(text()).toContain(WRITING_CITES_COPY.saved);
    press(buttons().find((b) => b.textContent === WRITING_CITES_COPY.showInSpace));
    expect(go).toHaveBeenLastCalledWith({ tab: "space", category: "document", projectId: "p2" });
    // An empty source names no project, so the link falls back to the p1 given to the view.
    act(() => useSpace.setState({ entries: [entry("doc", "document", { source: {} })] }));
    press(buttons().find((b) => b.textContent === WRITING_CITES_COPY.showInSpace));
    expect(go).toHaveBeenLastCalledWith({ tab: "space", category: "document", projectId: "p1" });
    act(() => useSpace.setState({ entries: [] }));
    off();
  });
});
