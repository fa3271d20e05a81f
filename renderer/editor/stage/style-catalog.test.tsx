// @vitest-environment happy-dom
import { readFileSync } from "node:fs";
import { act } from "react";
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from "vitest";
import { setLocale } from "../../../shared/i18n/locales";
import { mount, unmountAll } from "../../../test/support/mount";
import { recordingPlanner } from "../../../test/support/recording-planner";
import { visualStyleOf } from "../elements/element-tiles";
import { elementPresets, provideEditorModule } from "../../preview/editor-semantics";
import { useEditor } from "../../session/video/use-editor";
import { dbPatch, ProgressParams, StyleColorFields, VisualizerParams, type ParamProps } from "./element-params";
import { stylePatch, WAVE_STYLES } from "../model/element-styles";
import { provideThumbnailPlannerLoad } from "../../preview/thumbnail-planner";
import type { RenderPlanner } from "../../preview/render-planner";

/**
 * vi.hoisted runs before the imports are evaluated, so the holder exists from the start and is
 * filled afterwards. The loader below reads `current` only when `fork` is called, which is why it
 * can be registered before the recording planner is assigned.
 */
const planner = vi.hoisted(() => ({ current: null as unknown }));
provideThumbnailPlannerLoad(async () => ({ fork: async () => planner.current as RenderPlanner }));
planner.current = recordingPlanner();

/**
 * Accepts the observer calls and never reports a size, so no resize callback runs during these
 * tests.
 */
class FakeObserver {
  observe() {}
  unobserve() {}
  disconnect() {}
}

// The presets come from the real compiled editor module. readFileSync resolves the path against
// the working directory and throws if the build output isn't there, which fails the whole suite at
// this hook.
beforeAll(() => provideEditorModule(new WebAssembly.Module(readFileSync("out/renderer/generated/editor.wasm"))));
afterAll(() => provideEditorModule(null));
beforeEach(() => {
  setLocale("en");
  vi.stubGlobal("ResizeObserver", FakeObserver);
  vi.spyOn(HTMLCanvasElement.prototype, "getContext").mockImplementation(() => ({ clearRect() {}, drawImage() {}, putImageData() {} }) as never);
});
// Components are unmounted first, while the stubbed observer and canvas context are still in
// place. The editor store is shared between tests, so a draft left behind would leak into the next
// one.
afterEach(() => {
  unmountAll();
  useEditor.getState().clearDrafts();
  vi.unstubAllGlobals();
  vi.restoreAllMocks();
});

/**
 * Passes plain spies as `live` and `commit`, so a call is recorded but changes neither the values
 * nor the editor's draft. Tests that need a draft set one themselves.
 */
function params(values: Record<string, unknown>) {
  const live = vi.fn();
  const commit = vi.fn();
  const props: ParamProps = { values, isDisabled: false, live, commit, canvas: { width: 1920, height: 1080 } };
  return { props, live, commit };
}
const press = (el: Element) => act(() => (el as HTMLElement).click());
/**
 * React builds its enter events from bubbling pointerover events, so dispatching pointerenter
 * directly would not reach the handlers. `void` drops the boolean from dispatchEvent, which keeps
 * the act callback free of a return value.
 */
const hover = (el: Element) => act(() => void el.dispatchEvent(new PointerEvent("pointerover", { bubbles: true, pointerType: "mouse", pointerId: 1 })));
// React derives a leave from a pointerout whose related target lies outside.
const leave = (el: Element) => act(() => void el.dispatchEvent(new PointerEvent("pointerout", { bubbles: true, pointerType: "mouse", pointerId: 1, relatedTarget: document.body })));
const drill = (view: { container: HTMLElement }) => view.container.querySelector(".vx-style-drill")!;
/**
 * Searches the whole document and not the mounted container, so tiles are found wherever the grid
 * is rendered. The list is read afresh on every call because the grid opens and closes.
 */
const tiles = () => [...document.querySelectorAll<HTMLElement>(".vx-style-tile")];

describe("the current style", () => {
  it("shows an alias as the style it stands for, and an unknown name as bars (waves) or normal (progress)", () => {
    // Takes whichever alias comes first, so the test isn't tied to a name; it needs the presets to
    // hold at least one.
    const [alias, target] = Object.entries(elementPresets().visualizerAliases)[0];
    expect(visualStyleOf("wave", { style: alias }).key).toBe(target);
    expect(visualStyleOf("wave", { style: "no-such-style" }).key).toBe("bars");
    expect(visualStyleOf("progress", { style: "no-such-style" }).key).toBe("normal");
    const view = mount(<VisualizerParams {...params({ style: alias }).props} />);
    expect(drill(view).getAttribute("aria-label")).toBe(`Style: ${visualStyleOf("wave", { style: target }).kind.label}, one of 11`);
  });
});

describe("the style grid", () => {
  it("previews on hover, drops the preview when the pointer leaves, and commits another style's preset", async () => {
    // The colour and the decibel window are set to custom values on purpose, so the commit below
    // shows that choosing a style replaces them with the preset's own.
    const { props, live, commit } = params({ style: "bars", mainColor: "#123456", minDb: -10, maxDb: -5 });
    const view = mount(<VisualizerParams {...props} />);
    await press(drill(view));
    const grid = document.querySelector(".vx-style-grid")!;
    const other = tiles().find((t) => t.dataset.key === "dots")!;
    // `live` is a spy and writes no draft, so one is placed by hand to stand for the preview that
    // leaving the grid must clear.
    useEditor.getState().setDraft({ itemId: "x", revision: "r", patch: {} });
    await hover(other);
    expect(live).toHaveBeenLastCalledWith(stylePatch("wave", "dots"));
    await leave(grid);
    expect(useEditor.getState().draft).toBeNull();
    await hover(other);
    await press(other);
    const preset = WAVE_STYLES.get("dots")!;
    // The commit carries the full preset, not just the style name; otherwise the old -10 to -5
    // window would stay with the new style.
    expect(commit).toHaveBeenCalledWith({ style: "dots", mainColor: preset.mainColor, secondaryColor: preset.secondaryColor, minDb: preset.minDb, maxDb: preset.maxDb });
    expect(document.querySelector(".vx-style-grid")).toBeNull();
  });

  it("marks the selected tile, and pressing it commits nothing and removes the hover preview", async () => {
    const { props, commit } = params({ style: "normal" });
    const view = mount(<ProgressParams {...props} />);
    await press(drill(view));
    // Only the presence of the data attribute marks the current tile; its value doesn't matter
    // here.
    const selected = tiles().find((t) => t.dataset.current !== undefined)!;
    // The expected label is looked up with no style at all, so this also relies on an unset
    // progress style resolving to normal.
    expect([selected.dataset.key, selected.getAttribute("aria-label")]).toEqual(["normal", `${visualStyleOf("progress", {}).kind.label} (current)`]);
    useEditor.getState().setDraft({ itemId: "x", revision: "r", patch: {} });
    // Hovering a tile first puts the grid in its preview state, so pressing the selected tile has
    // to undo that preview as well as commit nothing.
    await hover(tiles()[1]);
    await press(selected);
    expect(commit).not.toHaveBeenCalled();
    expect(useEditor.getState().draft).toBeNull();
  });
});

describe("the waveform controls", () => {
  // The two ends must stay at least 1 dB apart: a minimum of -10 against a maximum of -10 becomes
  // -11, and a maximum of -30 against a minimum of -30 becomes -29. A value inside the window is
  // kept, and the patch holds only the end that was moved.
  it.each([
    ["min", -10, { minDb: -20, maxDb: -10 }, { minDb: -11 }],
    ["max", -30, { minDb: -30, maxDb: 0 }, { maxDb: -29 }],
    ["min", -50, { minDb: -60, maxDb: -10 }, { minDb: -50 }],
  ] as const)("setting the %s to %i against %o stores %o", (end, value, window, expected) => {
    expect(dbPatch(end, value, window)).toEqual(expected);
  });

  // Gives value and upper limit as strings, in document order, so the expectations also fix the
  // order of the rows.
  const sliders = (view: { container: HTMLElement }) => [...view.container.querySelectorAll<HTMLInputElement>("input[type=range]")].map((s) => [s.value, s.max]);

  it("shows smoothing 0.8 as 80 % up to 99, the decibel rows only for styles with controls, and nothing for the audio envelope", () => {
    const withControl = WAVE_STYLES.keys().find((k) => k !== "audio_envelope" && WAVE_STYLES.get(k)!.hasControl)!;
    const without = WAVE_STYLES.keys().find((k) => k !== "audio_envelope" && !WAVE_STYLES.get(k)!.hasControl);
    // No smoothing is passed in, so the 80 comes from the default.
    expect(sliders(mount(<VisualizerParams {...params({ style: withControl, minDb: -50, maxDb: -5 }).props} />))).toEqual([["-50", "0"], ["-5", "60"], ["80", "99"]]);
    // The catalog may have no style without controls, and then this check is skipped.
    if (without) expect(sliders(mount(<VisualizerParams {...params({ style: without }).props} />))).toEqual([["80", "99"]]);
    expect(sliders(mount(<VisualizerParams {...params({ style: "audio_envelope" }).props} />))).toEqual([]);
  });
});

describe("the colour fields", () => {
  it("show a note for a style without colours, and StyleColorFields nothing", () => {
    const view = mount(<ProgressParams {...params({ style: "rainbow_border" }).props} />);
    expect(view.container.querySelector(".vx-panel-note")?.textContent).toMatch(/has no colors to set/);
    // Used alone, the colour fields render nothing for such a style; the note checked above
    // appears when ProgressParams is mounted.
    const bare = mount(<StyleColorFields catalog="progress" values={{ style: "rainbow_border" }} isDisabled={false} live={() => {}} commit={() => {}} />);
    expect(bare.container.innerHTML).toBe("");
    const two = mount(<StyleColorFields catalog="progress" values={{ style: "normal" }} isDisabled={false} live={() => {}} commit={() => {}} />);
    expect(two.container.querySelectorAll(".vx-color-button")).toHaveLength(2);
  });
});
