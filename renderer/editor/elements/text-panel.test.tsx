// @vitest-environment happy-dom
// The text tab against the local Runtime over a real socket, measuring with the built render planner: a text box
// and a preset land at the playhead as one undoable edit each, the categories sort the cards, and a chapter title
// needs chapters.
import { readFileSync } from "node:fs";
import { afterEach, beforeAll, beforeEach, describe, expect, it } from "vitest";
import type { Item, Sequence, VideoDocument } from "../../../shared/video/video-document";
import { mount, type Mounted } from "../../../test/support/mount";
import { startVideoSession } from "../../../test/support/page-session";
import { press } from "../../../test/support/press";
import { until } from "../../../test/support/until";
import { makeItem, makeSequence, makeTrack } from "../../../test/support/video-builders";
import { setEditorNotices } from "../commands/editor-notices";
import { RenderPlanner } from "../../preview/render-planner";
import { setRuntimeSession, type RuntimeSession } from "../../session/runtime-session";
import { videoControllerOf } from "../../session/video/session-videos";
import { useEditor } from "../../session/video/use-editor";
import { useVideo } from "../../session/video/use-video";
import { ELEMENTS_COPY } from "../messages/elements/elements-messages";
import { TEXT_PANEL_COPY } from "./messages/text-panel-messages";
import { TextPanel } from "./text-panel";
import { BOX_ROOM, TEXT_BOX_SECONDS } from "./text-presets";

/**
 * Built once for the whole file and handed to each mounted panel, so the widths the tests work out
 * come from the very planner the panel measured with.
 */
let planner: RenderPlanner;
beforeAll(async () => {
  planner = await RenderPlanner.instantiate(new Uint8Array(readFileSync("out/renderer/generated/preview.wasm")));
  // One shipped face stands for every file the module names.
  const face = new Uint8Array(readFileSync("out/renderer/generated/fonts/vx-sans.ttf"));
  planner.addFonts(planner.fontFiles().map(() => face));
});

/** A 1280 × 720 film of 10 s at 30 fps: one clip track busy all along, and chapters when asked. */
function video(chapters: { frame: number; label: string }[] = []): VideoDocument {
  // The clip covers frames 0 to 300 on the only track, so whatever a test adds overlaps it and
  // cannot share v1. Its id "clip" is what newItems filters out.
  const sequence = makeSequence([makeTrack("v1", "visual", 1)], [makeItem("clip", "v1", 0, 300, { type: "shape", place: { x: 50, y: 50, w: 100 } } as Partial<Item>)]);
  sequence.canvas = { width: 1280, height: 720 };
  sequence.markers = chapters.map((c, i) => ({ id: `ch${i}`, kind: "chapter", frame: c.frame, label: c.label }));
  return { name: "Talk", revision: "rev-1", rootSequenceId: sequence.id, sequences: { [sequence.id]: sequence }, assets: {}, documents: {} };
}

const toasts: { kind: string; text: string }[] = [];
/**
 * The comma expression records the toast and then returns a no-op function. The options a caller
 * passes second, such as a timeout, are not recorded.
 */
const show = (kind: string) => (text: string) => (toasts.push({ kind, text }), () => undefined);
let session: RuntimeSession;
let stop: () => Promise<void>;
let view: Mounted | null = null;
let undoNotices: () => void;

/**
 * Clears the store first: a video left ready by an earlier open would satisfy the wait at once.
 * The session has to be current before the panel mounts, and the wait ends only when the
 * controller reports the video ready. Each call overwrites session and stop.
 */
async function open(doc: VideoDocument): Promise<void> {
  useVideo.getState().clear();
  ({ session, stop } = await startVideoSession([{ videoId: "vid1", video: doc }]));
  setRuntimeSession(session);
  videoControllerOf(session).open({ projectId: "prj1", path: "vid1" });
  await until(() => useVideo.getState().video?.status === "ready");
}

/**
 * Reads the store anew at each call, so after an add it shows the edited document. It needs a
 * ready video, hence a finished open().
 */
const root = (): Sequence => {
  const state = useVideo.getState().video!.state!.video;
  return state.sequences[state.rootSequenceId]!;
};
/**
 * The sequence is taken at mount and the prop is not refreshed after an add; assertions therefore
 * go through root() and not through the panel.
 */
const panel = () => (view = mount(<TextPanel sequence={root()} loadPlanner={async () => planner} />));
const byTestId = (id: string) => document.querySelector<HTMLElement>(`[data-testid="${id}"]`)!;
const newItems = () => root().items.filter((i) => i.id !== "clip");

beforeEach(() => {
  // Emptied in place because the show closures push into this same array.
  toasts.length = 0;
  // The editor store outlives a test, so a playhead moved by one test would shift the frames
  // expected in the next.
  useEditor.getState().setPlayhead(0);
  undoNotices = setEditorNotices({ positive: show("positive"), negative: show("negative"), neutral: show("neutral") });
});

afterEach(async () => {
  view?.unmount();
  view = null;
  undoNotices();
  setRuntimeSession(null);
  // Optional because stop is still unset if the first open failed before assigning it.
  await stop?.();
});

describe("the text tab", () => {
  it("adds a text box at the playhead, as wide as its words, on a new elements track above the busy one", async () => {
    await open(video());
    useEditor.getState().setPlayhead(2);
    panel();
    await press(byTestId("text-add-box"));
    await until(() => newItems().length === 1);
    const [box] = newItems() as (Item & { text?: string; style?: Record<string, unknown> })[];
    // The playhead at 2 s and 30 fps gives frame 60, and 5 s give 150 frames, so the box ends at
    // frame 210, inside the 300-frame film. The font size is the canvas height of 720 times
    // TEXT_FONT_SHARE, rounded.
    expect(box).toMatchObject({ type: "text", text: ELEMENTS_COPY.textBox, span: { fromFrame: 60, durationFrames: TEXT_BOX_SECONDS * 30 }, style: { fontSize: 43 } });
    // Same words, style, canvas and no wrap width as textBoxRequest uses; any difference would
    // make the two bounds below meaningless.
    const width = planner.measureText(ELEMENTS_COPY.textBox, { fontSize: 43 }, null, { width: 1280, height: 720 }) as { width: number };
    // As wide as its words with a little room, so scaling it never wraps them.
    const words = (width.width / 1280) * 100;
    expect(box!.place!.w!).toBeGreaterThan(words);
    // Repeats the request's rounding up to a tenth of a percent. Words taking 25.3 % become 27.324
    // % with the room, and so 27.4 %.
    expect(box!.place!.w!).toBeLessThanOrEqual(Math.ceil(words * (1 + BOX_ROOM) * 10) / 10);
    const track = root().tracks.find((t) => t.id === box!.trackId)!;
    expect(track).toMatchObject({ kind: "visual", name: ELEMENTS_COPY.elementsTrack });
    // The clip's track has order 1, so a higher order puts the text above it.
    expect(track.order).toBeGreaterThan(1);
    // Selected with its properties open, and the toast offers undo.
    expect(useEditor.getState().selection).toEqual([box!.id]);
    expect(toasts.map((t) => t.kind)).toEqual(["positive"]);
  });

  it("sorts the presets by category and adds a two-layer preset with its second layer in turn", async () => {
    await open(video());
    panel();
    // Queries the page at each call, so the same helper shows the list before and after a chip is
    // pressed.
    const cards = () => [...document.querySelectorAll(".vx-text-preset")].map((c) => c.getAttribute("data-preset"));
    expect(cards()).toEqual(["headline", "title-subtitle", "lower-third", "callout", "quote"]);
    await press([...document.querySelectorAll(".vx-elements-chip")].find((c) => c.textContent === TEXT_PANEL_COPY.catLowerThirds));
    expect(cards()).toEqual(["lower-third"]);
    // Back to all categories, since the title and subtitle card belongs to the titles and is not
    // rendered under lower thirds.
    await press([...document.querySelectorAll(".vx-elements-chip")].find((c) => c.textContent === ELEMENTS_COPY.all));

    const card = byTestId("text-preset-title-subtitle").querySelector("button")!;
    expect(card.getAttribute("aria-label")).toBe(ELEMENTS_COPY.addPreset(TEXT_PANEL_COPY.presetTitleSub));
    await press(card);
    await until(() => newItems().length === 2);
    const [title, subtitle] = [...newItems()].sort((a, b) => a.span!.fromFrame - b.span!.fromFrame) as (Item & { text?: string })[];
    expect([title!.text, subtitle!.text]).toEqual([TEXT_PANEL_COPY.sampleTitle, TEXT_PANEL_COPY.sampleSubtitle]);
    // The subtitle's delay of 0.3 s is 9 frames at 30 fps, counted from the playhead at frame 0.
    // The title and subtitle overlap in time, which is why their tracks must differ.
    expect(subtitle!.span!.fromFrame).toBe(9);
    expect(title!.trackId).not.toBe(subtitle!.trackId);
    expect(toasts.map((t) => t.kind)).toEqual(["positive"]);
  });

  it("offers a chapter title only with chapters, and binds it to the chapter over the whole film", async () => {
    await open(video());
    panel();
    expect(byTestId("text-add-chapter-title").hasAttribute("disabled")).toBe(true);
    expect(document.querySelector(".vx-text-note")?.textContent).toBe(ELEMENTS_COPY.noChapters);
    view!.unmount();
    view = null;
    // The second open() replaces stop, so the first session has to be stopped here; afterEach
    // reaches only the latest one.
    await stop();

    await open(video([{ frame: 0, label: "Intro" }, { frame: 150, label: "A much longer second chapter" }]));
    useEditor.getState().setPlayhead(1);
    panel();
    await press(byTestId("text-add-chapter-title"));
    await until(() => newItems().length === 1);
    const [title] = newItems() as (Item & { text?: string; chapter?: unknown })[];
    // The playhead at 1 s is frame 30, inside the first chapter, which runs up to frame 150. It
    // picks the text "Intro" but not the start: the span still begins at 0 and covers all 300
    // frames.
    expect(title).toMatchObject({ type: "text", text: "Intro", chapter: { field: "title" }, span: { fromFrame: 0, durationFrames: 300 } });
    // Wide enough for the longest chapter title, not only the one shown now.
    const longest = planner.measureText("A much longer second chapter", { fontSize: 50, fontWeight: 700 }, null, { width: 1280, height: 720 }) as { width: number };
    // The request adds 2 points to the widest title's share of the canvas, which keeps this bound
    // true after rounding to a tenth, as long as the cap of 96 % is not reached.
    expect(title!.place!.w!).toBeGreaterThanOrEqual((longest.width / 1280) * 100);
  });

  it("cannot add while the video cannot be edited", async () => {
    await open(video());
    // The video itself is open and ready; the explicit false overrides that state, so the disabled
    // buttons follow from the prop alone.
    view = mount(<TextPanel sequence={root()} editable={false} loadPlanner={async () => planner} />);
    expect(byTestId("text-add-box").hasAttribute("disabled")).toBe(true);
    expect(byTestId("text-preset-headline").querySelector("button")!.hasAttribute("disabled")).toBe(true);
  });
});
