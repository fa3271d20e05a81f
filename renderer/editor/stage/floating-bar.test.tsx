// @vitest-environment happy-dom
import { renderToString } from "react-dom/server";
import { act } from "react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { setLocale } from "../../../shared/i18n/locales";
import { mount, unmountAll } from "../../../test/support/mount";
import { press } from "../../../test/support/press";
import { COMMAND, off, POP, type Tool, type ToolbarSpec } from "./element-toolbar";
import { BAR_FADE, BAR_LAYER, FloatingBar, measureBar, ToolbarBody } from "./floating-bar";
import { CompactBar } from "./compact-bar";
import { STAGE_TOOLBAR_EN as T } from "./messages/stage-toolbar-messages-en";
import { SizePicker, sizeChoices } from "./size-picker";
import type { ToolbarHost } from "./toolbar-host";

/**
 * The element the bar belongs to. Its centre lies at x = 400, which the expected positions below
 * are worked out from.
 */
const box = { x: 300, y: 200, w: 200, h: 100 };
/**
 * A host whose toggles are all off and which has no sub pages or menus. A test passes its own
 * `run` when it wants to watch the calls.
 */
const host = (run = vi.fn()): ToolbarHost => ({ isOn: () => false, run, subPage: () => null, submenu: () => null });
const barOf = () => document.querySelector<HTMLElement>('[role="toolbar"]')!;

// The test DOM lays nothing out; these give the bar and its area the sizes a browser would measure.
function sizes(bar: { scroll: number; h: number }, area: { w: number; h: number }) {
  // The getters sit on the shared prototype, so each one tells the bar from the area by `this` and
  // gives 0 for other elements. They must be `function` expressions, because an arrow function
  // would not receive the element as `this`.
  const spies = [
    vi.spyOn(HTMLElement.prototype, "scrollWidth", "get").mockImplementation(function (this: HTMLElement) { return this.getAttribute("role") === "toolbar" ? bar.scroll : 0; }),
    vi.spyOn(HTMLElement.prototype, "offsetHeight", "get").mockImplementation(function (this: HTMLElement) { return this.getAttribute("role") === "toolbar" ? bar.h : 0; }),
    vi.spyOn(HTMLElement.prototype, "clientWidth", "get").mockImplementation(function (this: HTMLElement) { return this.dataset.area !== undefined ? area.w : 0; }),
    vi.spyOn(HTMLElement.prototype, "clientHeight", "get").mockImplementation(function (this: HTMLElement) { return this.dataset.area !== undefined ? area.h : 0; }),
  ];
  return () => spies.forEach((s) => s.mockRestore());
}

beforeEach(() => setLocale("en"));
afterEach(() => {
  unmountAll();
  // Takes the faked getters off the prototype again; left in place, they would feed their sizes to
  // the next test.
  vi.restoreAllMocks();
});

describe("the bar frame", () => {
  it("is an invisible toolbar at the area's top left until it is first measured", () => {
    // Server rendering runs no effects, so this markup is the bar's state before any measurement
    // has happened.
    const html = renderToString(<FloatingBar box={box} knob yielding={false} label="Bar">x</FloatingBar>);
    const div = document.createElement("div");
    div.innerHTML = html;
    const bar = div.firstElementChild as HTMLElement;
    expect(bar.getAttribute("role")).toBe("toolbar");
    expect(bar.hasAttribute("data-stage-editor")).toBe(true);
    expect(bar.hasAttribute("data-measured")).toBe(false);
    expect(bar.style).toMatchObject({ left: "0px", top: "0px", opacity: "0", pointerEvents: "none" });
  });

  it("takes its place, stacking level and fade once measured, and lets every press through while yielding", () => {
    sizes({ scroll: 200, h: 36 }, { w: 800, h: 450 });
    const view = mount(<div data-area><FloatingBar box={box} knob yielding={false} label="Bar">x</FloatingBar></div>);
    // The bar is centred on the box: 300 + 100 − 200 / 2 = 300. Its top leaves a gap of 12, the
    // bar's own height of 36 and another 50 for the knob, giving 102. The widest it may get is the
    // area's 800 less 16.
    expect(barOf().style).toMatchObject({ left: "300px", top: `${200 - 12 - 36 - 50}px`, maxWidth: "784px", opacity: "1", pointerEvents: "auto", zIndex: String(BAR_LAYER), transition: BAR_FADE });
    expect([BAR_LAYER, BAR_FADE]).toEqual([4, "opacity 0.15s"]);
    view.render(<div data-area><FloatingBar box={box} knob yielding label="Bar">x</FloatingBar></div>);
    // Yielding changes only visibility and presses; the bar keeps its place, so it can come back
    // without moving.
    expect(barOf().style).toMatchObject({ opacity: "0", pointerEvents: "none", left: "300px" });
  });

  it("measures the bar's whole content width, not its visible width", () => {
    const area = document.createElement("div");
    area.dataset.area = "";
    const bar = document.createElement("div");
    bar.setAttribute("role", "toolbar");
    area.append(bar);
    sizes({ scroll: 640, h: 36 }, { w: 300, h: 200 });
    // The content is 640 wide in an area of 300. `measureBar` reports the full 640, which is what
    // shows that the bar does not fit as a row.
    expect(measureBar(bar)).toEqual({ bar: { w: 640, h: 36 }, area: { w: 300, h: 200 } });
  });

  it("keeps a column's size while the bar holds the same tools, and its row size while it stands as a column", () => {
    const area = document.createElement("div");
    area.dataset.area = "";
    const bar = document.createElement("div");
    bar.setAttribute("role", "toolbar");
    // The `data-tool` ids are what tells one set of tools from another when an earlier measurement
    // is handed back in.
    bar.innerHTML = '<button data-tool="volume"></button><button data-tool="speed"></button>';
    area.append(bar);
    sizes({ scroll: 180, h: 36 }, { w: 560, h: 224 });
    const row = measureBar(bar)!;
    expect(row).toEqual({ bar: { w: 180, h: 36 }, area: { w: 560, h: 224 } });
    // Marks the bar as standing upright, which makes `measureBar` take a column size as well.
    bar.setAttribute("data-column", "");
    vi.spyOn(HTMLElement.prototype, "offsetWidth", "get").mockImplementation(function (this: HTMLElement) { return this === bar ? 44 : 0; });
    vi.spyOn(HTMLElement.prototype, "scrollHeight", "get").mockImplementation(function (this: HTMLElement) { return this === bar ? 170 : 0; });
    // The earlier result goes in as the second argument. The row size stays 180 × 36 while the
    // column's 44 × 170 is added beside it.
    const upright = measureBar(bar, row)!;
    expect(upright).toMatchObject({ bar: { w: 180, h: 36 }, column: { w: 44, h: 170 } });
    bar.removeAttribute("data-column");
    // Back as a row, the bar cannot be measured as a column, so the size is carried over from the
    // earlier result because the tools are the same.
    expect(measureBar(bar, upright)!.column).toEqual({ w: 44, h: 170 });
    bar.innerHTML = '<button data-tool="copy"></button>';
    // With other tools the remembered column size no longer describes the content, so it is
    // dropped instead of carried over.
    expect(measureBar(bar, upright)!.column).toBeUndefined();
  });

  it("stays inside the marked stage round a narrow frame: measured there, placed past the frame's edges", () => {
    // A 9:16 frame of 225 × 400 centred in a stage of 800 × 424.
    sizes({ scroll: 520, h: 36 }, { w: 800, h: 424 });
    const rect = (left: number, top: number, width: number, height: number) => ({ left, top, width, height, right: left + width, bottom: top + height, x: left, y: top, toJSON: () => ({}) }) as DOMRect;
    // The area starts at (100, 50) and the frame at (387.5, 62). The difference, 287.5 across and
    // 12 down, is the offset expected below.
    vi.spyOn(HTMLElement.prototype, "getBoundingClientRect").mockImplementation(function (this: HTMLElement) {
      return this.dataset.area !== undefined ? rect(100, 50, 800, 424) : this.dataset.frame !== undefined ? rect(387.5, 62, 225, 400) : rect(0, 0, 0, 0);
    });
    // `data-bar-bounds` marks the outer element as the space the bar may use, while the box is
    // still given in the frame's own pixels.
    mount(<div data-area data-bar-bounds=""><div data-frame><FloatingBar box={{ x: 10, y: 340, w: 205, h: 40 }} knob={false} yielding={false} label="Bar">x</FloatingBar></div></div>);
    expect(measureBar(barOf())).toEqual({ bar: { w: 520, h: 36 }, area: { w: 800, h: 424 }, offset: { x: 287.5, y: 12 } });
    // Centred over the caption in stage pixels (287.5 + 112.5 − 260 = 140), i.e. 147.5 left of the frame, at full width.
    expect(barOf().style).toMatchObject({ left: "-147.5px", top: `${340 - 12 - 36}px`, maxWidth: "784px" });
  });
});

describe("the bar's tools", () => {
  const tool = (id: Tool["id"], action: Tool["action"], label: string = id): Tool => ({ id, label, action });
  // Puts the tools into a single visible group and leaves out the more menu.
  const spec = (tools: Tool[]): ToolbarSpec => ({ kind: "text", visible: [tools] });

  it("draws nothing for a pop tool without a control, and the hook's control or default otherwise", () => {
    // The `render` hook has three answers: an element replaces the tool, null hides it, and
    // undefined leaves it to the default. Color gets undefined but is a pop tool, which has no
    // default control, so nothing is drawn for it.
    mount(
      <ToolbarBody
        spec={spec([tool("color", POP, "Color"), tool("font", POP, "Font"), tool("copy", COMMAND, "Duplicate"), tool("delete", COMMAND, "Delete")])}
        host={host()}
        render={(t) => (t.id === "font" ? <span data-own="font" /> : t.id === "delete" ? null : undefined)}
      />,
    );
    expect(document.querySelector('[data-tool="color"]')).toBeNull();
    expect(document.querySelector('[data-own="font"]')).not.toBeNull();
    expect(document.querySelector('[data-tool="delete"]')).toBeNull();
    expect(document.querySelector('[aria-label="Duplicate"]')).not.toBeNull();
  });

  it("dims an unavailable tool, names it with the unavailable word, and opens its note without running", async () => {
    const run = vi.fn();
    mount(<ToolbarBody spec={spec([tool("animation", off("Not yet."), "Animation")])} host={host(run)} />);
    const button = document.querySelector<HTMLElement>('[data-tool="animation"]')!;
    // The button is marked with `data-off` and stays pressable, because the press is what opens
    // the note with the reason.
    expect(button.hasAttribute("data-off")).toBe(true);
    expect(button.getAttribute("aria-label")).toBe(`Animation (${T.unavailable})`);
    await press(button);
    // `textContent` joins the note's heading and its reason without a space, hence "Not yet."
    // directly after the unavailable word.
    expect(document.querySelector(".vx-floatbar-note")?.textContent).toBe(`Animation · ${T.unavailable}Not yet.`);
    expect(run).not.toHaveBeenCalled();
  });

  it("shows a labelled tool as its icon alone, still named, on a bar that lies over the picture", () => {
    const transitions = tool("transitions", COMMAND, "Transitions");
    const view = mount(<ToolbarBody spec={spec([transitions])} host={host()} />);
    expect(document.querySelector('[data-tool="transitions"]')!.textContent).toBe("Transitions");
    view.render(<CompactBar.Provider value><ToolbarBody spec={spec([transitions])} host={host()} /></CompactBar.Provider>);
    // Looked up again, because wrapping the body in a provider changes the root of the tree and
    // React builds new elements.
    const button = document.querySelector('[data-tool="transitions"]')!;
    // With the text gone, `aria-label` is the only thing that still names the button.
    expect([button.textContent, button.getAttribute("aria-label"), button.hasAttribute("data-icon")]).toEqual(["", "Transitions", true]);
  });

  it("runs a command tool through the host", async () => {
    const run = vi.fn();
    const copy = tool("copy", COMMAND, "Duplicate");
    mount(<ToolbarBody spec={spec([copy])} host={host(run)} />);
    await press(document.querySelector('[aria-label="Duplicate"]'));
    // The host receives the whole tool, not just its id, so it can act on the label and action
    // too.
    expect(run).toHaveBeenCalledWith(copy);
  });
});

describe("the size picker", () => {
  it("lists a current size that is no preset in its sorted place", () => {
    const choices = sizeChoices(22);
    // The slice runs from 20 up to and including 24, hence the + 1, so it also proves that 22 is
    // the only size between those two presets.
    expect(choices.slice(choices.indexOf(20), choices.indexOf(24) + 1)).toEqual([20, 22, 24]);
    // A size that is already a preset must not be added a second time.
    expect(sizeChoices(24).filter((n) => n === 24)).toEqual([24]);
  });

  it("changes to another size and does nothing for the current one", async () => {
    const onChange = vi.fn();
    mount(<SizePicker label="Size" size={22} onChange={onChange} />);
    const open = async () => press(document.querySelector('button[aria-label="Size"]') ?? document.querySelector(".vx-floatbar-size-button"));
    // Options are found by their exact text across the whole document, and the result is undefined
    // while the list is closed.
    const option = (n: number) => [...document.querySelectorAll<HTMLElement>('[role="option"]')].find((o) => o.textContent === String(n));
    await open();
    await press(option(22));
    expect(onChange).not.toHaveBeenCalled();
    // Lets React finish the updates that the last press started before the list is looked at
    // again.
    await act(async () => {});
    // The list is opened only if 24 is not on show, so the test holds whether or not choosing the
    // current size closes it.
    if (!option(24)) await open();
    await press(option(24));
    expect(onChange).toHaveBeenCalledWith(24);
  });
});
