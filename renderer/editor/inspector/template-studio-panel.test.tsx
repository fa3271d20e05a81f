// @vitest-environment happy-dom
import { act } from "react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { mount, unmountAll } from "../../../test/support/mount";
import { buttonNamed, press } from "../../../test/support/press";
import { TEMPLATE_COPY as T } from "../templates/messages/template-messages";
import { quickBox, moveLayer, setLayerBox, type StudioState } from "../templates/template-studio";
import { useLibrary } from "../../session/use-library";
import { useEditor } from "../../session/video/use-editor";
import { canvasAspect, Geometry, heading, SaveLayout, TextContent } from "./template-studio-panel";

/**
 * React remembers the last value set through the input's own property, so a plain assignment would
 * make it ignore the event. Calling the prototype's setter goes around that, and the bubbling
 * input event then reaches onChange.
 */
const typeInto = async (input: HTMLInputElement, text: string) => {
  await act(async () => {
    Object.getOwnPropertyDescriptor(HTMLInputElement.prototype, "value")!.set!.call(input, text);
    input.dispatchEvent(new Event("input", { bubbles: true }));
  });
};

/**
 * Builds a new state per call, so a test can change the store's draft without touching the one it
 * compares with. Layer "b" has no box on purpose.
 */
const studio = (): StudioState => ({ source: "video", draft: { name: "Lower third", layers: [{ id: "a", kind: "text", box: { x: 10, y: 80, w: 50, h: 10 } }, { id: "b", kind: "logo" }] } });

beforeEach(() => useEditor.setState({ templateStudio: studio() }));
afterEach(() => {
  // Unmounting comes first, so the store resets below do not re-render a panel that is still
  // mounted.
  unmountAll();
  useEditor.setState({ templateStudio: null });
  useLibrary.getState().reset();
});

describe("the studio's heading", () => {
  it.each([
    ["video", T.studioEditLayout, T.done],
    ["new-video", T.studioNew, T.applyToVideo],
    ["brand", T.studioEditBrand, T.save],
    ["new-brand", T.studioNew, T.saveToBrand],
  ] as const)("for %s reads %s with %s", (source, title, done) => expect(heading({ source })).toEqual({ title, done }));
});

describe("the layer box", () => {
  it("has rows from 0 (x, y) or 1 (w, h) to 100 in steps of 0.5, and changes the draft only", async () => {
    // This layer comes from a separate studio() call. The press reads the box from the prop and
    // writes to the store's layer with the same id, "a".
    const view = mount(<Geometry layer={studio().draft.layers![0]} />);
    const sliders = [...view.container.querySelectorAll<HTMLInputElement>('input[type="range"]')];
    expect(sliders.map((s) => [s.min, s.max, s.step])).toEqual([["0", "100", "0.5"], ["0", "100", "0.5"], ["1", "100", "0.5"], ["1", "100", "0.5"]]);
    await press(buttonNamed(T.snapTop));
    expect((useEditor.getState().templateStudio as StudioState).draft.layers![0].box).toEqual({ x: 10, y: 0, w: 50, h: 10 });
  });

  it("swaps, replaces and snaps boxes as pure changes", () => {
    expect(quickBox({ x: 10, y: 20, w: 50, h: 10 }, "full")).toEqual({ x: 0, y: 20, w: 100, h: 10 });
    // Bottom puts the lower edge at 100: y = 100 - 10 = 90. Center halves the free space: x = (100
    // - 50) / 2 = 25 and y = (100 - 10) / 2 = 45.
    expect(quickBox({ x: 10, y: 20, w: 50, h: 10 }, "bottom")).toEqual({ x: 10, y: 90, w: 50, h: 10 });
    expect(quickBox({ x: 10, y: 20, w: 50, h: 10 }, "center")).toEqual({ x: 25, y: 45, w: 50, h: 10 });
    const s = studio();
    // A move past the end, like an unknown id below, must hand back the same object; toBe checks
    // identity, not equal content.
    expect(moveLayer(s, "a", -1)).toBe(s);
    expect(moveLayer(s, "a", 1).draft.layers!.map((l) => l.id)).toEqual(["b", "a"]);
    expect(setLayerBox(s, "nope", { x: 0, y: 0, w: 1, h: 1 })).toBe(s);
  });
});

describe("the text content", () => {
  it("appends a variable after a trailing space unchanged", async () => {
    const onChange = vi.fn();
    mount(<TextContent text="Chapter " onChange={onChange} />);
    await press(document.querySelector(`[aria-label="${T.insertVar("time")}"]`));
    expect(onChange).toHaveBeenCalledWith("Chapter {time}");
    expect([...document.querySelectorAll(".vx-studio-var")].map((b) => b.textContent)).toEqual(["{chapter}", "{n}", "{count}", "{time}", "{remain}", "{total}", "{percent}", "{title}"]);
  });
});

describe("canvasAspect", () => {
  const options = [{ key: "9:16", ratio: 9 / 16 }, { key: "16:9", ratio: 16 / 9 }];
  // 1920 by 1080 matches 16:9 exactly. A square has logarithm 0 and lies about 0.575 from both
  // options, so the tie goes to 9:16, listed first. A zero height has no shape.
  it.each([
    [{ width: 1920, height: 1080 }, "16:9"],
    [{ width: 1080, height: 1080 }, "9:16"],
    [{ width: 1080, height: 0 }, undefined],
  ])("of %j picks %s", (canvas, key) => expect(canvasAspect(canvas, options)?.key).toBe(key));
  it("has nothing to pick from no options", () => expect(canvasAspect({ width: 10, height: 10 }, [])).toBeUndefined());
});

describe("saving the layout", () => {
  it("shows nothing before the library loads, and keeps the typed name when the save answers no", async () => {
    // Resolving to false stands for a refused save, which must leave the name row open.
    const save = vi.fn(async () => false);
    const view = mount(<SaveLayout name="Lower third" save={save} />);
    expect(view.container.textContent).toBe("");
    // An empty list still counts as a loaded library, so the section appears.
    act(() => useLibrary.getState().replace({ entries: [] }));
    await press(buttonNamed(T.saveLayoutToBrand));
    const input = view.container.querySelector<HTMLInputElement>(".vx-studio-name-input")!;
    expect(input.value).toBe("Lower third");
    await typeInto(input, "Brand lower third");
    await press(buttonNamed(T.save));
    expect(save).toHaveBeenCalledWith("Brand lower third");
    expect(view.container.querySelector<HTMLInputElement>(".vx-studio-name-input")?.value).toBe("Brand lower third");
  });
});
