// @vitest-environment happy-dom
// The overlay's floating parts follow the box the preview draws an item in: the element toolbar while a transition
// slides the item, and the in-place text field while the item moves under it.
import { act } from "react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { setLocale } from "../../../shared/i18n/locales";
import type { Item, Sequence } from "../../../shared/video/video-document";
import type { FramePlan } from "../../preview/frame-plan";
import type { PlannedTransition } from "../../preview/painted-hits";
import { installFakeSession } from "../../../test/support/fake-session";
import { mount, unmountAll } from "../../../test/support/mount";
import { testSemantics } from "../../../test/support/stage-semantics";
import { setRuntimeSession } from "../../session/runtime-session";
import { useEditor } from "../../session/video/use-editor";
import { paintedSequence, StageObjects, type StagePaint } from "./stage-objects";
import { fieldOver, fieldRelation } from "./text-edit-place";
import { BAR_GAP, BAR_LIFT, BAR_MARGIN } from "./toolbar-placement";
import type { StageEngine } from "./use-visible-items";

/**
 * Captured once at load, so each test can start from the store's first state instead of what the
 * test before it left behind.
 */
const initial = useEditor.getState();
const W = 1000;
const H = 500;
/**
 * The toolbar size that the patched layout getters report and that barAt counts with. Both must
 * use the same numbers, or the expected positions drift from the rendered ones.
 */
const BAR = { w: 200, h: 36 };

// A text item of 200 × 50 canvas pixels centred at (700, 350).
const TEXT: Item = { id: "txt", type: "text", trackId: "k1", enabled: true, locked: false, text: "Hello", place: { x: 70, y: 70, w: 20, h: 10 } } as Item;
/**
 * The revision defaults to "r1", the one planOf names, so sequence and plan agree unless a test
 * passes a later revision to stand for an edit or an undo.
 */
const sequenceOf = (item: Item = TEXT, revision = "r1"): Sequence =>
  ({ id: "s1", revision, canvas: { width: W, height: H }, tracks: [{ id: "k1", kind: "visual", order: 1, visible: true, locked: false }], markers: [], items: [item] }) as unknown as Sequence;

/**
 * The offset is in canvas pixels, added to where the item is placed: [-300, 40] draws the box
 * centred at (700, 350) around (400, 390).
 */
const slide = (offset: number[], over: Partial<PlannedTransition> = {}): PlannedTransition => ({ id: "t", kind: "slide-left", role: "in", progress: 0.5, shown: true, offset, ...over });
/**
 * The matrix holds the text's size and top left corner: 200 wide, 50 high, at 700 - 100 = 600 and
 * 350 - 25 = 325. The transition key is left out altogether when none is passed, so a plain plan
 * looks like one outside any transition.
 */
const planOf = (transition?: PlannedTransition): FramePlan =>
  ({ sequenceId: "s1", sequenceRevision: "r1", frame: 0, voices: [], layers: [{ kind: "text", itemId: "txt", matrix: [200, 0, 0, 50, 600, 325], ...(transition ? { transition } : {}) }] }) as unknown as FramePlan;

/** An engine whose plans the test sends, as the preview sends one per drawn frame. */
function engineOf(first: FramePlan) {
  // Subscribers live in a set, and onPlan hands back the function that removes its own listener,
  // which an effect can use as its cleanup.
  const listeners = new Set<(plan: FramePlan) => void>();
  const engine: StageEngine & { plan: FramePlan } = { plan: first, onPlan: (l) => (listeners.add(l), () => void listeners.delete(l)), captionHits: [], textHits: [] };
  // Runs inside act, so React has rendered the new plan by the time send returns and the
  // expectations can read the DOM directly.
  const send = (plan: FramePlan): void => act(() => {
    // The plan is stored before the listeners run, so one that reads engine.plan instead of its
    // argument sees the same frame.
    engine.plan = plan;
    listeners.forEach((l) => l(plan));
  });
  return { engine, send };
}

// The test DOM lays nothing out: the toolbar and the stage take the sizes a browser would measure.
function sizes(area: { w: number; h: number }) {
  // These getters are patched on the prototype for every element, so each checks which element is
  // asking and answers 0 for the others. They are plain functions because an arrow function would
  // not receive the element as this.
  vi.spyOn(HTMLElement.prototype, "scrollWidth", "get").mockImplementation(function (this: HTMLElement) { return this.getAttribute("role") === "toolbar" ? BAR.w : 0; });
  vi.spyOn(HTMLElement.prototype, "offsetHeight", "get").mockImplementation(function (this: HTMLElement) { return this.getAttribute("role") === "toolbar" ? BAR.h : 0; });
  // The data-area attribute is written with an empty value, which is falsy, so its presence is
  // tested against undefined.
  vi.spyOn(HTMLElement.prototype, "clientWidth", "get").mockImplementation(function (this: HTMLElement) { return this.dataset.area !== undefined ? area.w : 0; });
  vi.spyOn(HTMLElement.prototype, "clientHeight", "get").mockImplementation(function (this: HTMLElement) { return this.dataset.area !== undefined ? area.h : 0; });
}

// The frame element the overlay maps client points over: the displayed size at the page's top left.
function frameOf(display: { width: number; height: number }) {
  const element = document.createElement("div");
  // With the frame at the page's origin, client coordinates equal frame pixels, so a double-click
  // at (700, 350) hits the middle of the text item without any conversion.
  element.getBoundingClientRect = () => ({ left: 0, top: 0, width: display.width, height: display.height, right: display.width, bottom: display.height, x: 0, y: 0, toJSON() {} }) as DOMRect;
  return { current: element };
}

/**
 * By default the display equals the canvas, which makes one canvas pixel one screen pixel. Passing
 * a smaller display is how a test shrinks the stage.
 */
function Stage({ engine, sequence = sequenceOf(), display = { width: W, height: H }, onPaint }: { engine: StageEngine; sequence?: Sequence; display?: { width: number; height: number }; onPaint?: (paint: StagePaint | null) => void }) {
  return (
    <div data-area="" data-bar-bounds="">
      <StageObjects engine={engine} actions={{ apply: vi.fn(async () => ({ transaction: "t" })) } as never} sequence={sequence} assets={{}} documents={{}} editable
        frame={frameOf(display)} display={display} semantics={testSemantics} notify={vi.fn()} onPaint={onPaint} toolbars />
    </div>
  );
}

/**
 * Queried anew on each call, because the toolbar leaves the page while a text is edited and may
 * return as another element.
 */
const bar = () => document.querySelector<HTMLElement>('[role="toolbar"]')!;
const px = (value: string): number => Number.parseFloat(value);
// Where the bar stands over a box of the text item's size centred at (cx, cy), with the stage taking the whole area.
const barAt = (cx: number, cy: number) => ({ left: Math.max(BAR_MARGIN, Math.min(W - BAR_MARGIN - BAR.w, cx - BAR.w / 2)), top: cy - 25 - BAR_GAP - BAR.h - BAR_LIFT });

beforeEach(() => {
  setLocale("en");
  installFakeSession();
  // The second argument replaces the whole store instead of merging, so no key set by an earlier
  // test survives. The text item starts out selected, which is what brings up its toolbar.
  useEditor.setState({ ...initial, selection: ["txt"], draft: null, documentDraft: null }, true);
});
afterEach(() => {
  // Components are unmounted before the session is cleared, so none of them is still mounted when
  // it goes. Restoring the mocks then gives HTMLElement its own size getters back.
  unmountAll();
  setRuntimeSession(null);
  vi.restoreAllMocks();
});

describe("the element toolbar during a transition", () => {
  it("floats over the box a slide draws, frame by frame, kept inside the stage, and back over the placed box after it", () => {
    sizes({ w: W, h: H });
    const { engine, send } = engineOf(planOf());
    mount(<Stage engine={engine} />);
    const at = () => ({ left: px(bar().style.left), top: px(bar().style.top) });
    // Centred at x 700, the 200 wide bar starts at 600. Its bottom edge lies above the box's top
    // edge at 350 - 25 = 325, by the gap and the lift.
    expect(at()).toEqual(barAt(700, 350));
    send(planOf(slide([-300, 40])));
    expect(at()).toEqual(barAt(400, 390));
    expect(bar().style.opacity).toBe("1");
    // Slid far past the stage's left edge, the bar stays at the stage's margin.
    send(planOf(slide([-900, 0])));
    // The slide puts the centre at 700 - 900 = -200, so an unclamped bar would start at -300. Only
    // the left side is clamped: the top still follows from the centre's y of 350.
    expect(at()).toEqual({ left: BAR_MARGIN, top: barAt(0, 350).top });
    send(planOf());
    expect(at()).toEqual(barAt(700, 350));
  });

  it("steps aside while the transition hides the item, and comes back where it is drawn", () => {
    sizes({ w: W, h: H });
    // The offset is zero here, so it is the shown flag alone, not a change of place, that makes
    // the bar step aside.
    const { engine, send } = engineOf(planOf(slide([0, 0], { kind: "dip", shown: false })));
    mount(<Stage engine={engine} />);
    // The bar stays in the page but is transparent and takes no pointer events, so it cannot catch
    // a press meant for the stage under it.
    expect(bar().style).toMatchObject({ opacity: "0", pointerEvents: "none" });
    send(planOf(slide([100, 0])));
    expect(bar().style).toMatchObject({ opacity: "1", pointerEvents: "auto" });
    expect(px(bar().style.left)).toBe(barAt(800, 350).left);
  });
});

describe("the text field while its item moves", () => {
  const type = (field: HTMLTextAreaElement, value: string): void => {
    // React tracks an input's value through a setter on the element itself. Writing through the
    // prototype's setter bypasses that tracking, so the input event that follows counts as a
    // change and reaches onChange.
    const set = Object.getOwnPropertyDescriptor(HTMLTextAreaElement.prototype, "value")!.set!;
    act(() => {
      set.call(field, value);
      field.dispatchEvent(new Event("input", { bubbles: true }));
    });
  };
  const place = (field: HTMLTextAreaElement) => {
    // The position is set on the element wrapped around the textarea, not on the textarea.
    const style = field.parentElement!.style;
    return { left: px(style.left), top: px(style.top), width: px(style.width) };
  };

  it("follows a slide, an undo that moves the item and a smaller stage, keeping the field, its text, caret and focus", () => {
    const { engine, send } = engineOf(planOf());
    const paints: (StagePaint | null)[] = [];
    const onPaint = (paint: StagePaint | null) => paints.push(paint);
    const view = mount(<Stage engine={engine} onPaint={onPaint} />);
    const root = document.querySelector<HTMLElement>(".vx-stage-objects")!;
    // The double-click falls on the centre of the item's box and opens the in-place field.
    act(() => void root.dispatchEvent(new MouseEvent("dblclick", { bubbles: true, cancelable: true, clientX: 700, clientY: 350 })));
    const field = document.querySelector<HTMLTextAreaElement>(".vx-stage-textedit textarea")!;
    type(field, "Hello world");
    // A selection of 3 to 5 differs from what a newly mounted field would have, so losing and
    // recreating the field could not go unnoticed.
    field.setSelectionRange(3, 5);
    const kept = () => {
      // Compares the element itself: a new textarea holding the same text would fail, since
      // replacing it would drop caret and focus.
      expect(document.querySelector(".vx-stage-textedit textarea")).toBe(field);
      expect(document.activeElement).toBe(field);
      expect([field.value, field.selectionStart, field.selectionEnd]).toEqual(["Hello world", 3, 5]);
    };
    expect(place(field)).toEqual({ left: 600, top: 325, width: 200 });

    send(planOf(slide([-300, 40])));
    // The placed corner (600, 325) moved by the slide: 600 - 300 = 300 and 325 + 40 = 365.
    expect(place(field)).toEqual({ left: 300, top: 365, width: 200 });
    kept();

    // An undo puts the item back at (400, 150) while the slide still draws it 300 to the left and 40 down.
    const moved = sequenceOf({ ...TEXT, place: { x: 40, y: 30, w: 20, h: 10 } }, "r2");
    // Only the sequence changes; the engine still holds the r1 plan with its old matrix. The field
    // must therefore combine the new place with the plan's offset.
    view.render(<Stage engine={engine} sequence={moved} onPaint={onPaint} />);
    // The new box has its corner at 400 - 100 = 300 and 150 - 25 = 125. The slide takes that to
    // 300 - 300 = 0 and 125 + 40 = 165.
    expect(place(field)).toEqual({ left: 0, top: 165, width: 200 });
    kept();
    // The item stays unseen under the field on the new revision.
    expect(paints.at(-1)).toMatchObject({ revision: "r2", hidden: "txt" });
    expect(paintedSequence(moved, null, paints.at(-1)!).items[0].place).toMatchObject({ x: 40, opacity: 0 });

    send(planOf());
    view.render(<Stage engine={engine} sequence={moved} display={{ width: W / 2, height: H / 2 }} onPaint={onPaint} />);
    // At half size the centre (400, 150) is shown at (200, 75) and the box measures 100 by 25,
    // which puts its corner at (150, 62.5).
    expect(place(field)).toEqual({ left: 150, top: 62.5, width: 100 });
    kept();
  });

  it("ends when an undo takes its item away, so the item's toolbar comes back with it", () => {
    const { engine } = engineOf(planOf());
    const paints: (StagePaint | null)[] = [];
    const onPaint = (paint: StagePaint | null) => paints.push(paint);
    const view = mount(<Stage engine={engine} onPaint={onPaint} />);
    const root = document.querySelector<HTMLElement>(".vx-stage-objects")!;
    act(() => void root.dispatchEvent(new MouseEvent("dblclick", { bubbles: true, cancelable: true, clientX: 700, clientY: 350 })));
    expect(document.querySelector(".vx-stage-textedit")).not.toBeNull();
    // The toolbar is gone while the field is open, so its return further down shows that the
    // editing has ended.
    expect(document.querySelector('[role="toolbar"]')).toBeNull();
    view.render(<Stage engine={engine} sequence={{ ...sequenceOf(TEXT, "r2"), items: [] }} onPaint={onPaint} />);
    expect(document.querySelector(".vx-stage-textedit")).toBeNull();
    // Accepts either no paint at all or a paint that hides nothing. A hidden id left here would
    // keep the item unseen once it is back.
    expect(paints.at(-1)?.hidden ?? null).toBeNull();
    // The same item returns under the same id on a later revision, and must show its toolbar, not
    // a reopened field.
    view.render(<Stage engine={engine} sequence={sequenceOf(TEXT, "r3")} onPaint={onPaint} />);
    expect(document.querySelector('[role="toolbar"]')).not.toBeNull();
  });

  it.each([
    ["unturned, the text blocks wider than the box and above its middle", { cx: 500, cy: 250, w: 200, h: 100, rotation: 0 }, { cx: 500, cy: 230, w: 260, h: 40, rotation: 0 }, { cx: 100, cy: 400, w: 100, h: 100, rotation: 0 }, { cx: 100, cy: 380, w: 130, h: 40, rotation: 0 }],
    ["turned a quarter, then turned back", { cx: 0, cy: 0, w: 200, h: 100, rotation: 90 }, { cx: 10, cy: 0, w: 200, h: 40, rotation: 90 }, { cx: 50, cy: 50, w: 200, h: 100, rotation: 0 }, { cx: 50, cy: 40, w: 200, h: 40, rotation: 0 }],
  ])("keeps the field's place in its item's box: %s", (_name, pose, field, next, want) => {
    // In the first row the field is 1.3 times as wide as its box, so a box 100 wide gets a field
    // of 130, still 20 above the middle. In the second, the field's 10 to the right of a box
    // turned by 90 degrees is 10 up in the box's own axes, so the unturned box at (50, 50) has it
    // at (50, 40).
    const got = fieldOver(next, fieldRelation(pose, field));
    // Compared to nine decimals because turning by sine and cosine leaves tiny rounding errors.
    for (const key of ["cx", "cy", "w", "h", "rotation"] as const) expect(got[key]).toBeCloseTo(want[key], 9);
    // Applying a relation to the pose it was taken from must give the field back where it was.
    expect(fieldOver(pose, fieldRelation(pose, field)).cx).toBeCloseTo(field.cx, 9);
  });
});

describe("the painted sequence while a text is edited", () => {
  // Carries an opacity track and an x track, to tell the one that hiding removes from the one that
  // must stay.
  const keyed = { ...TEXT, keyframes: [{ property: "opacity", keyframes: [{ localFrame: 0, value: 1 }] }, { property: "x", keyframes: [{ localFrame: 0, value: 30 }] }] } as Item;

  it("keeps the edited item's layer, drawn transparent, on its own and later revisions, while other paint holds on its revision only", () => {
    const paint: StagePaint = { revision: "r1", patches: { txt: { place: { x: 10 } } as never }, texts: { txt: "New" }, hidden: "txt" };
    const same = paintedSequence(sequenceOf(keyed), null, paint).items[0];
    // The patch changes x and leaves y at 70. Opacity is 0 and its track is gone, so no keyed
    // value of 1 remains beside it, while the x track is kept.
    expect(same).toMatchObject({ id: "txt", text: "New", place: { x: 10, y: 70, opacity: 0 }, keyframes: [{ property: "x" }] });
    expect(same.keyframes).toHaveLength(1);
    // The paint was made for r1, so on r2 its text and patch no longer apply and the item reads
    // "Hello" at 70 again. Hiding alone carries over.
    const later = paintedSequence(sequenceOf(keyed, "r2"), null, paint).items[0];
    expect(later).toMatchObject({ text: "Hello", place: { x: 70, opacity: 0 } });
    // With nothing to apply, the item must come back as the same object, not as an equal copy.
    expect(paintedSequence(sequenceOf(keyed, "r2"), null, { ...paint, hidden: null }).items[0]).toBe(keyed);
  });
});
