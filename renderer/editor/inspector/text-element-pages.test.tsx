// @vitest-environment happy-dom
import { mkdtempSync, readFileSync, rmSync, writeFileSync } from "node:fs";
import { get } from "node:http";
import { tmpdir } from "node:os";
import path from "node:path";
import { act } from "react";
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from "vitest";
import type { Item, Sequence, VideoDocument } from "../../../shared/video/video-document";
import { mount, unmountAll, untilRendered } from "../../../test/support/mount";
import { startVideoSession } from "../../../test/support/page-session";
import { recordingPlanner } from "../../../test/support/recording-planner";
import { until } from "../../../test/support/until";
import { makeAsset, makeChapter, makeItem, makeSequence, makeTrack } from "../../../test/support/video-builders";
import { provideEditorModule } from "../../preview/editor-semantics";
import { setRuntimeSession, type RuntimeSession } from "../../session/runtime-session";
import { toastQueue } from "../../session/toast-queue";
import { setEditorNotices } from "../commands/editor-notices";
import { videoControllerOf } from "../../session/video/session-videos";
import { useEditor } from "../../session/video/use-editor";
import { useVideo } from "../../session/video/use-video";
import { counterTransactions } from "./element-pages";
import { overrideOf, withOverride } from "./sticker-fills";
import { Inspector } from "./inspector";
import { INSPECTOR_COPY as C } from "../messages/inspector/inspector-messages";
import { provideThumbnailPlannerLoad } from "../../preview/thumbnail-planner";
import type { RenderPlanner } from "../../preview/render-planner";

/**
 * Hoisted, so the holder exists before the imports are evaluated; the planner itself is put in
 * below, once its builder has been imported.
 */
const planner = vi.hoisted(() => ({ current: null as unknown }));
// The loader reads planner.current when fork is called and not now, which is why the assignment
// can follow on the next line.
provideThumbnailPlannerLoad(async () => ({ fork: async () => planner.current as RenderPlanner }));
planner.current = recordingPlanner();
// Thumbnails rest at their still moment, so that a hovered tile does not keep the page rendering frame after frame.
vi.mock("../thumbnails/use-playhead", () => ({ usePlayhead: (_playing: boolean, from: number) => from }));

/**
 * Real files on disk, because the linked assets are read back through the session by path.
 * afterAll removes the directory.
 */
const files = mkdtempSync(path.join(tmpdir(), "vx-sticker-files-"));
const svgPath = path.join(files, "badge.svg");
const brokenPath = path.join(files, "broken.json");
// One colour sits in a fill attribute in upper case and one in a style in lower case, so the
// colour test covers both places and both spellings.
writeFileSync(svgPath, `<svg xmlns="http://www.w3.org/2000/svg"><circle fill="#FF0000"/><path style="fill:#00aa00"/></svg>`);
// Cut off on purpose, so that reading its colours fails in parsing and not in finding the file.
writeFileSync(brokenPath, "{ this is not json");
/**
 * The asset fields for a file that stays where it is on disk and is found by its path.
 */
const linked = (file: string, mediaType: string) => ({ mediaType, storage: { mode: "linked", locator: { path: file } } });

// Two chapters, a bound title with a typing animation, a plain title, a text under a schema style, timers, stickers
// of every kind, a locked sticker and a confetti item.
function video(): VideoDocument {
  // Item positions and lengths are in frames, while the tests set the playhead in seconds, at 30
  // frames a second: "bound" starts at 100 and runs 100 frames, so it spans about 3.3 s to 6.7 s.
  // The second chapter starts at frame 150, inside that item, which the chapter tests depend on.
  const sequence = makeSequence(
    [makeTrack("v1", "visual", 1), makeTrack("x1", "visual", 2), makeTrack("x2", "visual", 3), makeTrack("x3", "visual", 4)],
    [
      makeItem("clip", "v1", 0, 300, { assetRef: { id: "A", revision: "1" } }),
      makeItem("typed", "x1", 30, 60, { type: "text", text: "Hello", animate: { enter: { preset: "typewriter" } } }),
      makeItem("plain", "x1", 100, 60, { type: "text", text: "Plain", animate: { enter: { preset: "fade" } } }),
      makeItem("bound", "x3", 100, 100, { type: "text", text: "Old", chapter: { field: "title" } }),
      makeItem("schema", "x2", 0, 30, { type: "text", text: "Styled", style: { schema: "velmox.text-style/1", font: "Inter" } }),
      makeItem("timer", "x2", 30, 30, { type: "text", counter: { format: "weird", startAt: 10 }, style: { fontSize: 96 } }),
      makeItem("still", "x2", 60, 30, { type: "sticker", assetRef: { id: "P", revision: "1" }, sticker: { source: "asset" } }),
      makeItem("anim", "x2", 90, 30, { type: "sticker", assetRef: { id: "L", revision: "1" }, sticker: { source: "asset", loop: "bounce", fillOverrides: {} } }),
      makeItem("vector", "x2", 120, 30, { type: "sticker", assetRef: { id: "S", revision: "1" }, sticker: { source: "asset", fillOverrides: { "#ff0000": "#0000FF" } } }),
      makeItem("heart", "x2", 150, 30, { type: "sticker", sticker: { builtin: "heart" } }),
      makeItem("odd", "x2", 180, 30, { type: "sticker", sticker: { source: "template", templateId: "dragon" } }),
      makeItem("held", "x2", 210, 30, { type: "sticker", locked: true, sticker: { source: "template", templateId: "bolt" } }),
      makeItem("party", "x2", 240, 30, { type: "confetti", confetti: { style: "rainbow-paper", seed: 7 } }),
    ],
    { markers: [makeChapter("ch1", 0, { label: "Intro" }), makeChapter("ch2", 150, { label: "Deep dive" }), { id: "bm", kind: "bookmark", frame: 40, label: "Note" }] },
  );
  const assets = {
    A: makeAsset("A", "video", { video: { displayWidth: 1920, displayHeight: 1080 } }),
    P: makeAsset("P", "image", { mediaType: "image/png" }),
    L: makeAsset("L", "lottie", linked(brokenPath, "application/json")),
    S: makeAsset("S", "image", linked(svgPath, "image/svg+xml")),
  };
  // The root id must match the key under sequences: Live looks the sequence up by it, while
  // current() uses "seq" directly.
  return { name: "Texts", revision: "rev-1", rootSequenceId: "seq", sequences: { seq: sequence }, assets, documents: {} };
}

let session: RuntimeSession;
let stop: () => Promise<void>;
/**
 * One entry per apply call, holding that call's operations, so a test can tell one transaction of
 * two operations from two transactions.
 */
let applied: unknown[][];
let infos: { text: string; timeout?: number }[];
let restoreNotices: () => void;
/**
 * Reads the store anew on each call, so a check after a change sees the new sequence. It assumes
 * an open, loaded video, which beforeEach waits for.
 */
const current = (): Sequence => useVideo.getState().video!.state!.video.sequences.seq;
const stored = (id: string): Item & Record<string, unknown> => current().items.find((i) => i.id === id)! as Item & Record<string, unknown>;

/**
 * Subscribes to the stored video and passes it down, so the Inspector re-renders after an applied
 * change. Mounting the Inspector with a fixed sequence would leave it showing the old item.
 */
function Live() {
  const v = useVideo((s) => s.video?.state?.video);
  return v ? <Inspector sequence={v.sequences[v.rootSequenceId]} assets={v.assets} documents={v.documents} /> : null;
}

// The page's asset reads go to the Runtime's media route; happy-dom's own fetch refuses the other origin.
const nodeFetch = (url: string) =>
  new Promise<Response>((resolve, reject) => {
    // The chunks are joined before decoding, so a character split across two of them stays whole.
    // The status is passed on, which lets the caller see a failed read; a connection error
    // rejects.
    get(url, (res) => {
      const chunks: Buffer[] = [];
      res.on("data", (chunk: Buffer) => chunks.push(chunk));
      res.on("end", () => resolve(new Response(Buffer.concat(chunks).toString("utf8"), { status: res.statusCode })));
    }).on("error", reject);
  });

/**
 * Accepts the calls but reports no sizes, so layout callbacks do not fire during a test.
 */
class FakeObserver {
  observe() {}
  unobserve() {}
  disconnect() {}
}

// Reads the built WebAssembly module from the output folder, so the build that writes it has to
// run before these tests.
beforeAll(() => provideEditorModule(new WebAssembly.Module(readFileSync("out/renderer/generated/editor.wasm"))));
afterAll(() => {
  provideEditorModule(null);
  rmSync(files, { recursive: true, force: true });
});
// The order matters: globals are stubbed before the session starts, the session is registered
// before a component can ask for it, and the spies go on once the video is open, so opening it
// records nothing.
beforeEach(async () => {
  vi.stubGlobal("ResizeObserver", FakeObserver);
  vi.stubGlobal("fetch", nodeFetch);
  // Supplies just the three drawing methods listed, each doing nothing; thumbnails can draw
  // without a real canvas.
  vi.spyOn(HTMLCanvasElement.prototype, "getContext").mockImplementation(() => ({ clearRect() {}, drawImage() {}, putImageData() {} }) as never);
  ({ session, stop } = await startVideoSession([{ videoId: "vid1", video: video(), bodies: {} }]));
  setRuntimeSession(session);
  // Empties the store first, so the wait below cannot be satisfied by a video left from an earlier
  // test.
  useVideo.getState().clear();
  videoControllerOf(session).open({ projectId: "prj1", path: "vid1" });
  // Tests need the loaded state: current() dereferences it without a check.
  await until(() => useVideo.getState().video?.status === "ready");
  applied = [];
  infos = [];
  // Taken and bound before the spy replaces it. Looking it up inside the mock would find the mock
  // itself and recurse without end.
  const apply = videoControllerOf(session).apply.bind(videoControllerOf(session));
  // Records the operations and then forwards them, so the tests see both what was sent and what
  // the session stored.
  vi.spyOn(videoControllerOf(session), "apply").mockImplementation((ops, label) => {
    applied.push(ops);
    return apply(ops, label);
  });
  // Notes the text and timeout without queueing a toast, and returns a function that does nothing
  // in place of the real result.
  vi.spyOn(toastQueue, "info").mockImplementation((text, options) => (infos.push({ text, timeout: options?.timeout }), () => undefined));
  const quiet = () => () => undefined;
  // Keeps the function that puts the earlier notices back, which afterEach calls.
  restoreNotices = setEditorNotices({ positive: quiet, negative: quiet, neutral: quiet });
});
afterEach(async () => {
  // Components go first, while the stores, stubs and session they use still exist; the session is
  // stopped last.
  unmountAll();
  vi.restoreAllMocks();
  vi.unstubAllGlobals();
  restoreNotices();
  // The editor store outlives a test, so selection, draft and playhead are put back by hand to
  // keep one test from changing the next.
  useEditor.setState({ selection: [], templateFocus: false, draft: null, playhead: 0 });
  useVideo.getState().clear();
  setRuntimeSession(null);
  await stop();
});

const show = async (id: string, playhead = 0) => {
  // The playhead is set before mounting, so the first render already has it. The wait on
  // data-item-id makes sure the page shown belongs to the requested item.
  useEditor.setState({ playhead });
  useEditor.getState().select([id]);
  mount(<Live />);
  await untilRendered(() => document.querySelector(`.vx-item-page[data-item-id="${id}"]`) !== null);
};
const titles = () => [...document.querySelectorAll(".vx-section-title")].map((t) => t.textContent);
/**
 * Finds a radio by its group's label and its exact text. The result is asserted and not checked,
 * so a wrong name fails at the first use of the result.
 */
const radio = (group: string, name: string) => [...document.querySelectorAll<HTMLElement>(`[aria-label="${group}"] [role="radio"]`)].find((r) => r.textContent === name)!;
const pick = async (group: string, name: string) => act(async () => radio(group, name).click());
/**
 * Gives undefined when the readout is not on the page, which is distinct from the dash it shows
 * outside the item.
 */
const readout = () => document.querySelector(".vx-chapter-readout-value")?.textContent;
const reason = () => document.querySelector(".vx-chapter-readout-reason")?.textContent;
const wait = () => until(() => !useVideo.getState().video?.inFlight);
/**
 * React builds its enter and leave events from bubbling pointerover and pointerout, so those are
 * what must be dispatched. The mouse pointer type marks it as a hover and not a touch.
 */
const hover = (el: Element) => act(() => void el.dispatchEvent(new PointerEvent("pointerover", { bubbles: true, pointerType: "mouse", pointerId: 1 })));
/**
 * The related target says where the pointer went. Naming the body, outside the element, makes
 * React count this as leaving and not as a move between its children.
 */
const leave = (el: Element) => act(() => void el.dispatchEvent(new PointerEvent("pointerout", { bubbles: true, pointerType: "mouse", pointerId: 1, relatedTarget: document.body })));

describe("the text page over the local Runtime", () => {
  it("drops a fixed-text enter with the binding in one transaction and says so for 5 s", async () => {
    await show("typed");
    await pick(C.content, C.contentChapter);
    await until(() => stored("typed").chapter !== undefined);
    // A single inner array means one apply call. Clearing the animation comes before the binding,
    // so the typing effect does not meet a text that changes with the chapter.
    expect(applied).toEqual([
      [
        { type: "setAnimation", sequenceId: "seq", itemId: "typed", animate: null },
        { type: "setText", sequenceId: "seq", itemId: "typed", chapter: { field: "title" } },
      ],
    ]);
    expect(infos).toEqual([{ text: C.fixedTextAnimRemoved, timeout: 5000 }]);
    // Checks that the key itself is gone; a stored null or undefined would not pass.
    expect("animate" in stored("typed")).toBe(false);
  });

  it("sends only the binding when no animation needs a fixed text", async () => {
    await show("plain");
    await pick(C.content, C.contentChapter);
    await until(() => stored("plain").chapter !== undefined);
    // A fade works with a changing text, so it stays, with no extra operation and no notice.
    expect(applied).toEqual([[{ type: "setText", sequenceId: "seq", itemId: "plain", chapter: { field: "title" } }]]);
    expect(infos).toEqual([]);
    expect(stored("plain").animate).toEqual({ enter: { preset: "fade" } });
  });

  // The item covers frames 100 to 199. At 0 s the playhead is before it, so frame 100 counts, in
  // "Intro"; at 9 s, frame 270, it is past the end, so frame 199 counts, in "Deep dive".
  it.each<[string, number, string]>([
    ["before the item freezes its first frame's chapter", 0, "Intro"],
    ["after the item freezes its last frame's chapter", 9, "Deep dive"],
  ])("switching back with the playhead %s", async (_name, playhead, text) => {
    await show("bound", playhead);
    await pick(C.content, C.contentText);
    await until(() => stored("bound").chapter === undefined);
    // The item was built with the text "Old"; the chapter's name replaces it, so the title keeps
    // reading as it did while bound.
    expect(stored("bound").text).toBe(text);
  });

  it("reads a dash outside the item, and the chapter with its change inside it", async () => {
    await show("bound", 1);
    // 1 s is frame 30, before the item's start at 100.
    expect([readout(), reason()]).toEqual(["—", C.chapterOutsideItem("00:01.0")]);
    // 6 s is frame 180: inside the item and past the second chapter's start at 150. That chapter
    // is the last of two and runs to frame 300, which reads as 00:10.0. The bookmark is not
    // counted among the chapters.
    act(() => useEditor.setState({ playhead: 6 }));
    await untilRendered(() => readout() === "Deep dive");
    expect(reason()).toBe(C.chapterLast(2, 2, "00:10.0"));
  });

  it("shows the schema note in place of the style editor and keeps the opacity row", async () => {
    await show("schema");
    expect(document.body.textContent).toContain(C.textSchema("velmox.text-style/1"));
    // A missing size row shows that the style editor is gone, while the opacity row belongs to the
    // item and not to its style.
    expect(document.querySelector(`.vx-prow[aria-label="${C.fontSize}"]`)).toBeNull();
    expect(document.querySelector(`.vx-prow[aria-label="${C.opacity}"]`)).not.toBeNull();
  });

  it("commits the text field on Ctrl+Enter", async () => {
    await show("plain");
    const area = document.querySelector<HTMLTextAreaElement>(`textarea[aria-label="${C.text}"]`)!;
    // Typing and the key press are in separate act calls, so the typed text has been rendered
    // before the key handler runs.
    await act(async () => {
      area.focus();
      Object.getOwnPropertyDescriptor(HTMLTextAreaElement.prototype, "value")!.set!.call(area, "Welcome");
      area.dispatchEvent(new Event("input", { bubbles: true }));
    });
    await act(async () => void area.dispatchEvent(new KeyboardEvent("keydown", { key: "Enter", ctrlKey: true, bubbles: true })));
    await until(() => stored("plain").text === "Welcome");
    // One entry in total: typing alone sends nothing, and the key press sends the text once.
    expect(applied).toEqual([[{ type: "setText", sequenceId: "seq", itemId: "plain", text: "Welcome" }]]);
  });
});

describe("element pages over the local Runtime", () => {
  it("shows a still picture sticker with only its appearance and the tail", async () => {
    await show("still");
    expect(titles()[0]).toBe(C.appearance);
    expect(titles()).not.toContain(C.playback);
    expect(titles()).not.toContain(C.color);
  });

  it("opens an animated sticker whose file has no colours on its playback, and sends the whole record for a new mode", async () => {
    await show("anim");
    expect(titles()[0]).toBe(C.playback);
    // The stored mode is "bounce", and the control shows it as Loop.
    expect(radio(C.playMode, C.loopLoop).getAttribute("aria-checked")).toBe("true");
    await pick(C.playMode, C.loopOnce);
    await until(() => (stored("anim").sticker as { loop?: string }).loop === "once");
    // The sticker record is sent whole: source and fillOverrides go along unchanged with the new
    // loop.
    expect(applied).toEqual([[{ type: "setProps", sequenceId: "seq", itemId: "anim", props: { source: "asset", loop: "once", fillOverrides: {} } }]]);
  });

  it("reads a timer without a mode as a countdown in seconds and stores a new clock face with the whole counter", async () => {
    await show("timer");
    expect(document.querySelector(".vx-panel-title")?.textContent).toBe(C.titleCounter);
    // The stored counter has no mode and the format "weird"; the page falls back to a countdown
    // and to "ss" without writing either back.
    expect(radio(C.timingMode, C.modeCountdown).getAttribute("aria-checked")).toBe("true");
    expect(radio(C.clockFace, "ss").getAttribute("aria-checked")).toBe("true");
    await pick(C.clockFace, "mm:ss");
    await until(() => (stored("timer").counter as { format?: string }).format === "mm:ss");
    // startAt is carried over, and the mode that was merely assumed for display is not stored.
    expect(stored("timer").counter).toEqual({ format: "mm:ss", startAt: 10 });
  });

  it("splits a counter change with a style into two transactions, the style first", () => {
    const ids = { sequenceId: "seq", itemId: "timer" };
    // The style is taken out of the change and sent by setStyle; the rest is laid over the old
    // counter, so the unknown field extra survives. With nothing but a style in the change, the
    // second transaction is dropped, as the next check shows.
    expect(counterTransactions(ids, { mode: "countup", extra: 1 }, { style: { fontSize: 50 }, format: "hh:mm:ss" })).toEqual([
      [{ type: "setStyle", ...ids, style: { fontSize: 50 } }],
      [{ type: "setText", ...ids, counter: { mode: "countup", extra: 1, format: "hh:mm:ss" } }],
    ]);
    expect(counterTransactions(ids, { mode: "countup" }, { style: { color: "#FFFFFF" } })).toEqual([[{ type: "setStyle", ...ids, style: { color: "#FFFFFF" } }]]);
  });

  it("shows the colours read from an SVG over the media channel, an override stored in lower case among them", async () => {
    await show("vector");
    // The colours appear after the file has been fetched and parsed, hence the longer limit. The
    // selector matches the start of the label, because more text may follow it.
    await untilRendered(() => document.querySelector(`[aria-label^="${C.replaceColor("#FF0000")}"]`) !== null, 10_000);
    const field = document.querySelector(`[aria-label^="${C.replaceColor("#FF0000")}"]`)!;
    // The override is stored under "#ff0000" but the reader reports "#FF0000"; the lookup must
    // ignore case to show the blue.
    expect(field.textContent).toContain("#0000FF");
    expect(document.querySelector(`[aria-label^="${C.replaceColor("#00AA00")}"]`)).not.toBeNull();
    const restore = [...document.querySelectorAll("button")].find((b) => b.textContent === C.restoreColors)!;
    await act(async () => restore.click());
    await until(() => Object.keys((stored("vector").sticker as { fillOverrides: object }).fillOverrides).length === 0);
    // Restoring sends an empty fillOverrides object and keeps the source, instead of leaving the
    // key out.
    expect(applied).toEqual([[{ type: "setProps", sequenceId: "seq", itemId: "vector", props: { source: "asset", fillOverrides: {} } }]]);
  });

  it("keeps one override per source colour, keyed as the reader wrote it", () => {
    const overrides = { "#ff0000": "#0000FF", "#00AA00": "#111111" };
    expect(overrideOf(overrides, "#FF0000")).toBe("#0000FF");
    // A colour without an override comes back as itself, so callers need no check for a missing
    // one.
    expect(overrideOf(overrides, "#123456")).toBe("#123456");
    // The old lower-case key is removed before the new one is written; otherwise two keys would
    // stand for the same colour. The other colour's override is untouched.
    expect(withOverride(overrides, "#FF0000", "#22222280")).toEqual({ "#00AA00": "#111111", "#FF0000": "#22222280" });
  });

  it("shows no colour section for an animation file that does not parse", async () => {
    await show("anim");
    const cache = videoControllerOf(session).assets;
    // Waits until the cache is done with the file. Checked while it was still loading, the missing
    // section would prove nothing.
    await until(() => cache.get({ id: "L", revision: "1" }, { name: "sticker-lottie-colors", decode: async () => [] }).state !== "loading");
    expect(titles()).not.toContain(C.color);
  });

  // The third column lists the colours to expect; null means the page should show the
  // unknown-template message instead.
  it.each<[string, string, string[] | null]>([
    ["a built-in sticker offers its template's colours", "heart", ["#FF2D55"]],
    ["an unknown template says so", "odd", null],
  ])("%s", async (_name, id, colors) => {
    await show(id);
    expect(titles()[0]).toBe(C.color);
    if (colors) for (const c of colors) expect(document.querySelector(`[aria-label^="${C.replaceColor(c)}"]`)).not.toBeNull();
    else expect(document.body.textContent).toContain(C.stickerUnknown("dragon"));
  });

  it("disables every control of a locked item", async () => {
    await show("held");
    // The lock notice is left out, since its controls are not part of what the lock disables.
    const controls = [...document.querySelectorAll<HTMLElement>(".vx-item-page button, .vx-item-page input, .vx-item-page textarea")].filter((el) => !el.closest(".vx-lock-notice"));
    // Guards the loop below, which would pass without checking anything if no controls were found.
    expect(controls.length).toBeGreaterThan(3);
    // Controls show being disabled in different ways: the native state, a data attribute on the
    // element or a parent, or aria-disabled. One of them is enough.
    for (const el of controls) expect(el.matches(":disabled") || el.closest("[data-disabled]") !== null || el.getAttribute("aria-disabled") === "true").toBe(true);
  });

  it("sends nothing for the current confetti style, and leaves no draft after hovering three tiles", async () => {
    await show("party");
    // Looks the tiles up again on each call, so that later steps act on what is on the page after
    // a re-render.
    const tiles = () => [...document.querySelectorAll<HTMLElement>(".vx-style-tile")];
    expect(tiles()[0].getAttribute("aria-label")).toBe(C.current(tiles()[0].textContent!));
    // Hovering a tile previews its style as a draft in the editor store, and leaving the grid must
    // clear it, however many tiles were crossed.
    for (const tile of tiles().slice(1, 4)) await hover(tile);
    expect(useEditor.getState().draft).not.toBeNull();
    await leave(document.querySelector(".vx-style-grid")!);
    expect(useEditor.getState().draft).toBeNull();
    // A preview is open when the current style is clicked, so the click has to clear the draft
    // even though there is nothing to send.
    await hover(tiles()[2]);
    await act(async () => tiles()[0].click());
    expect(useEditor.getState().draft).toBeNull();
    expect(applied).toEqual([]);

    await act(async () => tiles()[3].click());
    await until(() => (stored("party").confetti as { style?: string }).style === tiles()[3].dataset.key);
    expect(applied).toHaveLength(1);
    // The seed of 7 goes along with the new style, so changing the look does not drop the item's
    // other confetti settings.
    expect(applied[0]).toMatchObject([{ type: "setProps", itemId: "party", props: { style: tiles()[3].dataset.key, seed: 7 } }]);
  });
});
