// @vitest-environment happy-dom
import { readFileSync } from "node:fs";
import { act } from "react";
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from "vitest";
import { EditLabel } from "../../../shared/messages/edit-label-messages";
import { panelRects } from "../../../shared/video/split-panels";
import type { Item, Panel, Sequence, VideoDocument } from "../../../shared/video/video-document";
import { mount, unmountAll, untilRendered } from "../../../test/support/mount";
import { startVideoSession } from "../../../test/support/page-session";
import { press } from "../../../test/support/press";
import { until } from "../../../test/support/until";
import { makeAsset, makeAudio, makeItem, makeSequence, makeTrack } from "../../../test/support/video-builders";
import { provideEditorModule } from "../../preview/editor-semantics";
import { setRuntimeSession, type RuntimeSession } from "../../session/runtime-session";
import { setEditorNotices, type ToastOptions } from "../commands/editor-notices";
import { videoControllerOf } from "../../session/video/session-videos";
import { STAGE_COPY } from "../stage/messages/stage-messages";
import { useEditor } from "../../session/video/use-editor";
import { useVideo } from "../../session/video/use-video";
import { Inspector } from "./inspector";
import { INSPECTOR_COPY as C } from "../messages/inspector/inspector-messages";

/**
 * The canvas has the same size as the display size of asset A, so an unzoomed fullscreen clip
 * shows the whole source.
 */
const canvas = { width: 1920, height: 1080 };
/**
 * Makes one full-width row per number, without a gap. Each number is the horizontal focal point of
 * its row, so rows([0.2, 0.8]) gives two panels looking left and right.
 */
const rows = (focal: number[]): Panel[] => panelRects("rows", focal.length, 0, canvas)!.map((rect, i) => ({ rect, focalPoint: { x: focal[i], y: 0.5 } }));
/**
 * All four cells share one focal point, so two grids made with different numbers match in panel
 * count but differ in framing.
 */
const grid = (x: number): Panel[] => panelRects("grid", 4, 0, canvas)!.map((rect) => ({ rect, focalPoint: { x, y: 0.5 } }));
const A = { assetRef: { id: "A", revision: "1" } };
const full = { ...A, mode: "fullscreen", fit: "cover" };

// A framed clip, a locked framed clip, split clips (three framed alike, one of three panels, two grids framed
// apart), a freely placed clip with effects and a sound.
function video(): VideoDocument {
  // The "apply to all" counts rest on this list: split has two other clips with two panels, three
  // has no other clip with three, and gridA has only gridB. Adding a clip with panels changes
  // those numbers.
  const sequence = makeSequence(
    [makeTrack("v1", "visual", 1), makeTrack("v2", "visual", 2), makeTrack("v3", "visual", 3), makeTrack("a1", "audio", 0)],
    [
      makeItem("framed", "v1", 0, 60, { ...full, focalPoint: { x: 0.5, y: 0.5, zoom: 1.5 } }),
      makeItem("held", "v1", 60, 60, { ...full, locked: true }),
      makeItem("split", "v2", 0, 30, { ...full, panels: rows([0.2, 0.8]) }),
      makeItem("alike1", "v2", 30, 30, { ...full, panels: rows([0.2, 0.8]) }),
      makeItem("alike2", "v2", 60, 30, { ...full, panels: rows([0.2, 0.8]) }),
      makeItem("three", "v2", 90, 30, { ...full, panels: rows([0.1, 0.5, 0.9]) }),
      makeItem("gridA", "v3", 0, 30, { ...full, panels: grid(0.3) }),
      makeItem("gridB", "v3", 30, 30, { ...full, panels: grid(0.7) }),
      makeItem("plain", "v3", 60, 30, { ...A, mode: "pip", place: { x: 50, y: 50, w: 50 }, embeddedAudio: { enabled: true, volume: 1 }, fx: { temperature: 0.2 } }),
      makeAudio("tune", "a1", 0, 0, 3000),
    ],
  );
  const assets = { A: makeAsset("A", "video", { video: { displayWidth: 1920, displayHeight: 1080 } }) };
  return { name: "Placing", revision: "rev-1", rootSequenceId: "seq", sequences: { seq: sequence }, assets, documents: {} };
}

let session: RuntimeSession;
let stop: () => Promise<void>;
/**
 * Reads the store at each call, so a polling wait sees the newest state. It throws while no video
 * is loaded, which is why the setup waits for "ready".
 */
const current = (): Sequence => useVideo.getState().video!.state!.video.sequences.seq;
const stored = (id: string): Item => current().items.find((i) => i.id === id)!;

/**
 * Subscribes to the stored video and passes its root sequence on, so an applied edit comes back
 * into the inspector as new props. A sequence passed in once would leave the fields on their old
 * values.
 */
function Live() {
  const v = useVideo((s) => s.video?.state?.video);
  return v ? <Inspector sequence={v.sequences[v.rootSequenceId]} assets={v.assets} documents={v.documents} /> : null;
}

const typeInto = async (input: HTMLInputElement, text: string) => {
  await act(async () => {
    input.focus();
    Object.getOwnPropertyDescriptor(HTMLInputElement.prototype, "value")!.set!.call(input, text);
    input.dispatchEvent(new Event("input", { bubbles: true }));
  });
};
/**
 * Enter runs in an act of its own, after typing has been flushed, so the key handler sees the
 * render that holds the typed text.
 */
const enter = async (input: HTMLInputElement) => {
  await act(async () => {
    input.dispatchEvent(new KeyboardEvent("keydown", { key: "Enter", bubbles: true }));
    input.dispatchEvent(new KeyboardEvent("keyup", { key: "Enter", bubbles: true }));
  });
};
/**
 * Fields are found by their accessible label. The non-null mark is for the types only: a missing
 * row fails at the first use of the result.
 */
const numberOf = (label: string) => document.querySelector<HTMLInputElement>(`.vx-prow[aria-label="${label}"] .vx-value-input`)!;
const sliderOf = (label: string) => document.querySelector<HTMLInputElement>(`.vx-prow[aria-label="${label}"] input[type="range"]`)!;
const percentField = (label: string) => document.querySelector<HTMLInputElement>(`[aria-label="${C.percentField(label)}"] input, input[aria-label="${C.percentField(label)}"]`)!;
/**
 * The search stays inside the named group and compares the whole text, so an option of the same
 * name in another group is not picked.
 */
const radio = (group: string, name: string) => [...document.querySelectorAll<HTMLElement>(`[aria-label="${group}"] [role="radio"]`)].find((r) => r.textContent === name)!;
const button = (name: string) => [...document.querySelectorAll<HTMLButtonElement>("button")].find((b) => b.textContent?.trim() === name);
/**
 * Titles come in document order, which the page order cases below depend on.
 */
const titles = () => [...document.querySelectorAll(".vx-section-title")].map((t) => t.textContent);

let applied: { ops: unknown[]; label: unknown }[];
let toasts: { text: string; options: ToastOptions }[];
let restoreNotices: () => void;

// The module is compiled once for all cases and read from the build output, so these tests need
// that file to have been generated first.
beforeAll(() => provideEditorModule(new WebAssembly.Module(readFileSync("out/renderer/generated/editor.wasm"))));
afterAll(() => provideEditorModule(null));
// Each case starts from the seeded video on a Runtime of its own.
beforeEach(async () => {
  ({ session, stop } = await startVideoSession([{ videoId: "vid1", video: video(), bodies: {} }]));
  // The session is set before the video is opened, and the store is cleared in between, so the
  // wait for "ready" cannot be met by the video of an earlier case.
  setRuntimeSession(session);
  useVideo.getState().clear();
  videoControllerOf(session).open({ projectId: "prj1", path: "vid1" });
  await until(() => useVideo.getState().video?.status === "ready");
  applied = [];
  toasts = [];
  // The real method is taken and bound before the spy replaces it. Looked up inside the mock,
  // apply would be the mock itself and would call itself without end.
  const apply = videoControllerOf(session).apply.bind(videoControllerOf(session));
  // Each call is recorded and then passed on, so a case can check both what was sent and what the
  // Runtime stored.
  vi.spyOn(videoControllerOf(session), "apply").mockImplementation((ops, label) => {
    applied.push({ ops, label });
    return apply(ops, label);
  });
  // The three kinds of notice share one list, which keeps their order but not their kind.
  const show = (text: string, options: ToastOptions = {}) => {
    toasts.push({ text, options });
    return () => undefined;
  };
  restoreNotices = setEditorNotices({ positive: show, negative: show, neutral: show });
});
afterEach(async () => {
  // Components are unmounted first so that none of them renders while the stores are emptied. The
  // Runtime stops last, once nothing points to its session any more.
  unmountAll();
  vi.restoreAllMocks();
  restoreNotices();
  useEditor.setState({ selection: [], templateFocus: false, draft: null });
  useVideo.getState().clear();
  setRuntimeSession(null);
  await stop();
});

const show = async (id: string) => {
  // The selection is set before mounting, so the first page drawn is already the one for this
  // item, and the wait ends only when that item's page is in the document.
  useEditor.getState().select([id]);
  mount(<Live />);
  await untilRendered(() => document.querySelector(`.vx-item-page[data-item-id="${id}"]`) !== null);
};
const labelText = (label: unknown) => (label as { text?: string } | undefined)?.text;

describe("the framing section over the local Runtime", () => {
  it("drops a dragged zoom's draft and sends nothing when it is released at the stored value", async () => {
    await show("framed");
    expect(numberOf(C.framingZoom).value).toBe("150");
    // The draft stands in for a drag to zoom 2 over the stored 1.5, so the field goes from 150 to
    // 200. Entering 150 returns to the stored value, which must remove the draft without sending
    // an operation.
    act(() => useEditor.getState().setDraft({ itemId: "framed", revision: current().revision, patch: { framing: { focalPoint: { x: 0.5, y: 0.5, zoom: 2 } } } }));
    await untilRendered(() => numberOf(C.framingZoom).value === "200");
    await typeInto(numberOf(C.framingZoom), "150");
    await enter(numberOf(C.framingZoom));
    await untilRendered(() => useEditor.getState().draft === null);
    expect(applied).toEqual([]);
  });

  it("keeps the zoom at 100 % or more, committed with its label", async () => {
    await show("framed");
    expect(sliderOf(C.framingZoom).min).toBe("100");
    // 40 is raised to the minimum of 100, which is zoom 1. That is stored by leaving the zoom out,
    // so the wait is for the key to disappear and the focal point keeps only x and y.
    await typeInto(numberOf(C.framingZoom), "40");
    await enter(numberOf(C.framingZoom));
    await until(() => stored("framed").focalPoint?.zoom === undefined);
    expect(stored("framed").focalPoint).toEqual({ x: 0.5, y: 0.5 });
    expect(labelText(applied[0].label)).toBe(EditLabel.zoomFraming().text);
  });

  it("splits a framed video into panels with an undo toast, then shows the panels section", async () => {
    await show("framed");
    await press(radio(C.layout, C.layoutSplit));
    await until(() => (stored("framed").panels ?? []).length === 2);
    expect(labelText(applied[0].label)).toBe(EditLabel.changeLayout().text);
    // The comparison covers the whole list, so a second toast would fail the case as well.
    expect(toasts).toEqual([{ text: C.panelsToSplit, options: expect.objectContaining({ timeout: 5000, actionLabel: STAGE_COPY.undo }) }]);
    // Once the item has panels, placementSection answers "panels" instead of "framing", so one
    // section replaces the other on the same page.
    await untilRendered(() => titles().includes(C.panels));
    expect(titles()).not.toContain(C.framing);
  });

  it("disables free placement on a locked item", async () => {
    await show("held");
    // The video itself can be edited here; the lock on the item alone makes canChange false.
    expect(button(STAGE_COPY.framingFree)?.disabled).toBe(true);
  });
});

describe("the split panels section over the local Runtime", () => {
  it("sends nothing for the layout the clip has, and lays it out anew for another", async () => {
    await show("three");
    expect(radio(C.layout, C.layoutRows).getAttribute("aria-checked")).toBe("true");
    await press(radio(C.layout, C.layoutRows));
    // Three rows without a gap are read back as the rows layout, so pressing that option asks for
    // what the clip already has.
    expect(applied).toEqual([]);
    await press(radio(C.layout, C.layoutSpotlight));
    // Each row is 100 wide, so a different width in the second panel shows that the new layout has
    // been stored. The gap of 0 carries over into the expected cells.
    await until(() => stored("three").panels![1].rect.w !== 100);
    expect(stored("three").panels!.map((p) => p.rect)).toEqual(panelRects("spotlight", 3, 0, canvas));
    expect(toasts.map((t) => t.text)).toEqual([C.panelLayoutSpotlight]);
  });

  // The number counts the other clips with as many panels, whether or not they need a change:
  // split reports 2 although both are already framed alike. Only gridA finds a clip that differs,
  // so only it sends an operation and offers undo.
  it.each<[string, string, number, boolean]>([
    ["with no other clip of as many panels shows 0 and sends nothing", "three", 0, false],
    ["with two matching clips framed alike shows 2 and sends nothing", "split", 2, false],
    ["with a matching clip framed apart commits with undo", "gridA", 1, true],
  ])("applies to all %s", async (_name, id, count, commits) => {
    await show(id);
    await press(button(C.applyToAll));
    // The toast appears in all three cases, so it can be waited for even when nothing is sent.
    await until(() => toasts.length === 1);
    expect(toasts[0].text).toBe(STAGE_COPY.panelsAppliedAll(count));
    expect(toasts[0].options.timeout).toBe(5000);
    expect(toasts[0].options.actionLabel).toBe(commits ? STAGE_COPY.undo : undefined);
    expect(applied.map((a) => labelText(a.label))).toEqual(commits ? [EditLabel.applyFramingToAll().text] : []);
    if (commits) expect(stored("gridB").panels).toEqual(stored("gridA").panels);
  });
});

describe("the video page's sections", () => {
  it.each([
    ["plain", C.geometry],
    ["framed", C.framing],
    ["split", C.panels],
  ])("stand in page order for %s, with exactly one placing section", async (id, placing) => {
    await show(id);
    const shown = titles();
    const placingShown = shown.filter((t) => [C.geometry, C.framing, C.panels].includes(t!));
    expect(placingShown).toEqual([placing]);
    // The expected order is cut down to the titles that are shown, so a section this clip lacks
    // does not fail the case.
    const order = [C.sound, C.picture, C.effects, C.transition, placing, C.timing].filter((t) => shown.includes(t));
    // Other titles are ignored and only the relative order counts. A title shown twice would fail
    // here, because the shown list would be longer than the expected one.
    expect(shown.filter((t) => order.includes(t!))).toEqual(order);
    expect(order.slice(-3)).toEqual([C.transition, placing, C.timing]);
  });

  it("moves a freely placed clip through its geometry fields", async () => {
    await show("plain");
    expect(percentField(C.geoX).value).toBe("50");
    await typeInto(percentField(C.geoX), "25");
    await enter(percentField(C.geoX));
    // The stored x is compared within 0.01, and a place without x counts as 0, so the wait goes on
    // until a value near 25 arrives. The width must stay at 50, since only x was edited.
    await until(() => Math.abs(((stored("plain").place?.x as number) ?? 0) - 25) < 0.01);
    expect(stored("plain").place?.w).toBeCloseTo(50, 6);
  });

  it("shows the engine's refusal of an out-of-range effect once and then the stored value again", async () => {
    await show("plain");
    expect(percentField(C.temperature).value).toBe("20");
    // The field shows the stored 0.2 as 20, so 150 asks for 1.5. The field does not hold it back:
    // the operation is sent once, the refusal arrives as a command error, and the stored effect
    // stays as it was.
    await typeInto(percentField(C.temperature), "150");
    await enter(percentField(C.temperature));
    await until(() => useVideo.getState().video?.commandError?.code === "INVALID_OPERATION");
    expect(applied).toHaveLength(1);
    await untilRendered(() => percentField(C.temperature).value === "20");
    expect(stored("plain").fx).toEqual({ temperature: 0.2 });
  });

  it("switches ducking of a sound on with a new rule that takes the Runtime's defaults", async () => {
    await show("tune");
    const toggle = document.querySelector<HTMLInputElement>(`section[aria-label="${C.ducking}"] input[role="switch"]`)!;
    await act(async () => toggle.click());
    await until(() => (current().ducking ?? []).length === 1);
    // The trigger names v3 because plain, on that track, is the clip seeded with its embedded
    // audio switched on. The target is the selected sound.
    expect(current().ducking![0]).toMatchObject({ enabled: true, trigger: { kind: "items", trackIds: ["v3"] }, target: { itemIds: ["tune"] }, depth: -12, attack: "0.2", release: "0.5" });
  });
});
