// @vitest-environment happy-dom
import { act } from "react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import type { Item, Sequence } from "../../../shared/video/video-document";
import type { EditOperation } from "../../../shared/video/edit-operation";
import { EditLabel } from "../../../shared/messages/edit-label-messages";
import type { FramePlan } from "../../preview/frame-plan";
import { mount, unmountAll } from "../../../test/support/mount";
import { testSemantics } from "../../../test/support/stage-semantics";
import { useEditor } from "../../session/video/use-editor";
import { STAGE_COPY } from "./messages/stage-messages";
import { DEAD_ZONE, ZOOM_SETTLE_MS } from "./overlay-rules";
import { chipTop, handlePlace } from "./stage-boxes";
import { StageObjects } from "./stage-objects";
import { endedText, StageTextEdit } from "./stage-text-edit";
import type { StageEngine } from "./use-visible-items";

/**
 * Taken at module load, before a test has touched the store, so that beforeEach can put the same
 * starting state and actions back each time.
 */
const initial = useEditor.getState();
/**
 * The canvas, the frame rectangle and the display share this size, so a client pixel equals a
 * canvas pixel in these tests. One percent of the canvas is 10 pixels across but 5 pixels down,
 * which explains why equal pointer moves give unequal x and y changes in the expectations below.
 */
const W = 1000;
const H = 500;

const item = (id: string, fields: Partial<Item>): Item => ({ id, type: "image", trackId: "k1", enabled: true, locked: false, ...fields }) as Item;
/**
 * Panel rectangles are percentages of the canvas. These two split it into an upper and a lower
 * half, so client y 100 (20%) falls in the first panel and client y 400 (80%) in the second.
 */
const halves = [{ rect: { x: 0, y: 0, w: 100, h: 50 } }, { rect: { x: 0, y: 50, w: 100, h: 50 } }];
/**
 * The places agree with the pixel boxes in engineOf: x 30 and y 30 with w 20 become a box 200 wide
 * centred on 300, 150. Change one and the other must follow, or presses will miss the item the
 * test means to hit.
 */
const ITEMS: Item[] = [
  item("main", { type: "video", trackId: "k0", mode: "fullscreen" }),
  item("pic", { place: { x: 30, y: 30, w: 20 } }),
  item("txt", { type: "text", text: "Hello\nthere", place: { x: 70, y: 70, w: 20, h: 10 } }),
  item("chap", { type: "text", text: "Chapter", chapter: { field: "title" }, place: { x: 70, y: 20, w: 20, h: 10 } }),
  item("split", { type: "video", mode: "fullscreen", panels: halves }),
  item("split2", { type: "video", mode: "fullscreen", panels: halves }),
];
/**
 * The revision stays r1 unless a test overrides it, so a draft made during a gesture remains
 * current through the rest of that test.
 */
const sequence = (items: Item[] = ITEMS): Sequence =>
  ({ id: "s1", revision: "r1", canvas: { width: W, height: H }, tracks: [{ id: "k0", kind: "visual", order: 0, visible: true, locked: false }, { id: "k1", kind: "visual", order: 1, visible: true, locked: false }], markers: [], items }) as unknown as Sequence;

// A plan layer per visible item: the unit square mapped onto the item's box.
const layer = (id: string, kind: string, [cx, cy, w, h]: number[]) => ({ kind, itemId: id, matrix: [w, 0, 0, h, cx - w / 2, cy - h / 2] });
/**
 * Builds a fixed preview state whose layers follow the order of the given ids. Entries in moved
 * replace the default boxes, and an id with no box here throws. The text hits are empty, so texts
 * are measured by their item boxes rather than by painted blocks.
 */
function engineOf(ids: string[], moved: Record<string, [string, number[]]> = {}): StageEngine {
  const boxes: Record<string, [string, number[]]> = {
    main: ["video", [500, 250, 1000, 500]],
    pic: ["image", [300, 150, 200, 100]],
    txt: ["text", [700, 350, 200, 50]],
    chap: ["text", [700, 100, 200, 50]],
    split: ["video", [500, 250, 1000, 500]],
    split2: ["video", [500, 250, 1000, 500]],
    ...moved,
  };
  const plan = { sequenceId: "s1", sequenceRevision: "r1", frame: 0, voices: [], layers: ids.map((id) => layer(id, boxes[id][0], boxes[id][1])) } as unknown as FramePlan;
  return { plan, onPlan: () => () => {}, captionHits: [], textHits: [] };
}

interface Setup {
  root: HTMLElement;
  apply: ReturnType<typeof vi.fn>;
  notify: ReturnType<typeof vi.fn>;
}

/**
 * Mounts the overlay and returns the spies with its root. With pending set, apply returns a
 * promise that does not settle, which keeps transactions in flight. Otherwise it resolves to a
 * truthy receipt, so the overlay keeps its draft instead of discarding it.
 */
function setup(options: { visible?: string[]; items?: Item[]; pending?: boolean; moved?: Record<string, [string, number[]]> } = {}): Setup {
  const frame = document.createElement("div");
  // The test DOM does no layout, and the overlay ignores presses on a frame of zero width or
  // height, so the rectangle has to be supplied by hand.
  frame.getBoundingClientRect = () => ({ left: 0, top: 0, width: W, height: H, right: W, bottom: H, x: 0, y: 0, toJSON() {} }) as DOMRect;
  const apply = vi.fn((_ops: EditOperation[], _label?: unknown) => (options.pending ? new Promise(() => {}) : Promise.resolve({ transaction: "t" })));
  const notify = vi.fn();
  mount(
    <StageObjects
      engine={engineOf(options.visible ?? ["main", "pic", "txt", "chap"], options.moved)}
      actions={{ apply } as never}
      sequence={sequence(options.items)}
      assets={{}}
      documents={{}}
      editable
      frame={{ current: frame }}
      display={{ width: W, height: H }}
      semantics={testSemantics}
      notify={notify}
    />,
  );
  return { root: document.querySelector<HTMLElement>(".vx-stage-objects")!, apply, notify };
}

/**
 * Dispatches inside act, so the state changes a handler makes are rendered before the next line of
 * the test. The event is returned so that a test can read defaultPrevented.
 */
const fire = (el: Element, type: string, init: Record<string, unknown> = {}): Event => {
  const Kind = type.startsWith("pointer") ? PointerEvent : type === "wheel" ? WheelEvent : type.startsWith("key") ? KeyboardEvent : MouseEvent;
  const event = new (Kind as typeof MouseEvent)(type, { bubbles: true, cancelable: true, pointerId: 1, button: 0, ...init } as MouseEventInit);
  // The test DOM's wheel event carries no pointer position of its own.
  for (const field of ["clientX", "clientY"]) if ((event as unknown as Record<string, unknown>)[field] === undefined) Object.defineProperty(event, field, { value: init[field] });
  act(() => void el.dispatchEvent(event));
  return event;
};
/**
 * Makes one press, one move and one release. The release normally comes before the animation frame
 * the move asked for, so what gets committed is computed from the release point.
 */
const drag = (root: Element, from: [number, number], to: [number, number], init: Record<string, unknown> = {}): void => {
  fire(root, "pointerdown", { clientX: from[0], clientY: from[1], buttons: 1, ...init });
  fire(root, "pointermove", { clientX: to[0], clientY: to[1], buttons: 1, ...init });
  fire(root, "pointerup", { clientX: to[0], clientY: to[1], buttons: 0, ...init });
};
/**
 * Waits 40 ms of real time, enough for a queued animation frame and the promises after it. It
 * would hang under fake timers, so the zoom tests advance their own clock instead.
 */
const frames = () => act(() => new Promise((resolve) => setTimeout(resolve, 40)));
const labelOf = (call: unknown[]) => call[1];

// The second argument replaces the whole state instead of merging, so keys a former test added do
// not survive.
beforeEach(() => useEditor.setState({ ...initial, selection: [], draft: null, documentDraft: null }, true));
// The unmount comes first because it settles an open panel zoom and clears its timer, which must
// happen on the same fake clock that created it.
afterEach(() => {
  unmountAll();
  vi.useRealTimers();
});

describe("presses and drags", () => {
  it("takes a press that stays inside the dead zone as a click, and sends one transaction for one drag", async () => {
    useEditor.setState({ selection: ["pic"] });
    const { root, apply } = setup();
    drag(root, [300, 150], [300 + DEAD_ZONE - 1, 150 + DEAD_ZONE - 1]);
    await frames();
    expect(apply).not.toHaveBeenCalled();
    expect(useEditor.getState().draft).toBeNull();
    drag(root, [300, 150], [340, 190]);
    await frames();
    expect(apply).toHaveBeenCalledTimes(1);
    expect(labelOf(apply.mock.calls[0])).toEqual(EditLabel.move());
    // The drag covers 40 pixels both ways: 40 of 1000 is 4%, so x goes from 30 to 34, and 40 of
    // 500 is 8%, so y goes from 30 to 38.
    expect(apply.mock.calls[0][0]).toEqual([expect.objectContaining({ type: "setTransform", itemId: "pic", x: 34, y: 38 })]);
  });

  it("drops a committed drag's draft once the sequence moves on, so an undo back to its revision shows the restored item", async () => {
    useEditor.setState({ selection: ["pic"] });
    const frame = document.createElement("div");
    frame.getBoundingClientRect = () => ({ left: 0, top: 0, width: W, height: H, right: W, bottom: H, x: 0, y: 0, toJSON() {} }) as DOMRect;
    const apply = vi.fn(() => Promise.resolve({ transaction: "t" }));
    // Renders the same items under another revision, which is enough to set off the overlay's
    // effects that watch the revision.
    const at = (revision: string) => (
      <StageObjects engine={engineOf(["main", "pic", "txt", "chap"])} actions={{ apply } as never} sequence={{ ...sequence(), revision }} assets={{}} documents={{}}
        editable frame={{ current: frame }} display={{ width: W, height: H }} semantics={testSemantics} notify={vi.fn()} />
    );
    const view = mount(at("r1"));
    drag(document.querySelector(".vx-stage-objects")!, [300, 150], [340, 190]);
    await frames();
    expect(apply).toHaveBeenCalledTimes(1);
    // The receipt was truthy and the revision has not changed, so the draft still stands in for
    // the stored item here.
    expect(useEditor.getState().draft).toMatchObject({ itemId: "pic", revision: "r1" });
    // The move lands as r2; undoing it brings the sequence back to r1 with the item where it was.
    view.render(at("r2"));
    view.render(at("r1"));
    expect(useEditor.getState().draft).toBeNull();
  });

  it("cancels a drag and drops its draft when a pinch starts", async () => {
    useEditor.setState({ selection: ["pic"] });
    const { root, apply } = setup();
    fire(root, "pointerdown", { clientX: 300, clientY: 150, buttons: 1 });
    fire(root, "pointermove", { clientX: 360, clientY: 150, buttons: 1 });
    // The draft is set in an animation frame rather than in the move handler, so it cannot be read
    // before this wait.
    await frames();
    expect(useEditor.getState().draft?.itemId).toBe("pic");
    const touch = new Event("touchstart", { bubbles: true, cancelable: true });
    // The property is defined by hand because a plain Event has no touches. Two entries make the
    // overlay read it as the start of a pinch, which cancels the press in progress.
    Object.defineProperty(touch, "touches", { value: [{ clientX: 10, clientY: 10 }, { clientX: 50, clientY: 50 }] });
    act(() => void root.dispatchEvent(touch));
    expect(useEditor.getState().draft).toBeNull();
    // The press is already gone, so this release finds nothing to commit.
    fire(root, "pointerup", { clientX: 360, clientY: 150 });
    expect(apply).not.toHaveBeenCalled();
  });

  it("never takes the main video into a marquee, and an additive marquee drops it from the selection", () => {
    const { root } = setup();
    // Point 1, 1 lies on the fullscreen main video. As that video is not selected, the hit test
    // skips it and the press counts as one on the empty stage, which starts a marquee.
    drag(root, [1, 1], [999, 499]);
    expect(useEditor.getState().selection.sort()).toEqual(["chap", "pic", "txt"]);
    unmountAll();
    // A main video in a corner leaves room for the marquee to start while it is selected.
    const items = ITEMS.map((i) => (i.id === "main" ? { ...i, mode: "pip", place: { x: 10, y: 10, w: 10 } } : i));
    useEditor.setState({ selection: ["main", "txt"] });
    const again = setup({ items, visible: ["main", "pic"], moved: { main: ["video", [100, 50, 100, 50]] } });
    // Drawn backwards, from the lower right to 250, 120, the marquee overlaps the picture's box
    // (200 to 400 by 100 to 200) but not the small main video (50 to 150 by 25 to 75). The text is
    // not on screen, yet it stays because an additive marquee keeps the earlier selection apart
    // from the main video.
    drag(again.root, [999, 499], [250, 120], { shiftKey: true });
    expect(useEditor.getState().selection).toEqual(["txt", "pic"]);
  });
});

describe("panel zoom", () => {
  it("zooms the picked panelled item's panel under the wheel and settles it as its own transaction", () => {
    vi.useFakeTimers();
    useEditor.setState({ selection: ["split"] });
    const { root, apply } = setup({ visible: ["split", "split2"] });
    // The pointer stands at 50%, 20% of the canvas, inside the upper panel. The draft changes at
    // once, while the transaction waits until no further zoom step has come for ZOOM_SETTLE_MS.
    const wheel = fire(root, "wheel", { clientX: 500, clientY: 100, deltaY: -100 });
    expect(wheel.defaultPrevented).toBe(true);
    expect(useEditor.getState().draft?.itemId).toBe("split");
    expect(apply).not.toHaveBeenCalled();
    act(() => void vi.advanceTimersByTime(ZOOM_SETTLE_MS));
    expect(apply).toHaveBeenCalledTimes(1);
    expect(labelOf(apply.mock.calls[0])).toEqual(EditLabel.adjustPanel());
  });

  it("settles the first item's zoom before zooming a second", () => {
    vi.useFakeTimers();
    useEditor.setState({ selection: ["split"] });
    const { root, apply } = setup({ visible: ["split", "split2"] });
    fire(root, "wheel", { clientX: 500, clientY: 100, deltaY: -100 });
    act(() => useEditor.getState().select(["split2"]));
    // Zooming another item writes the first one's pending zoom at once. That is why apply has one
    // call before the clock moves, and a second after it.
    fire(root, "wheel", { clientX: 500, clientY: 400, deltaY: -100 });
    expect(apply).toHaveBeenCalledTimes(1);
    expect(apply.mock.calls[0][0][0]).toMatchObject({ itemId: "split" });
    act(() => void vi.advanceTimersByTime(ZOOM_SETTLE_MS));
    expect(apply.mock.calls.map((c) => c[0][0].itemId)).toEqual(["split", "split2"]);
  });

  it("lets the wheel scroll with a selection that is not one panelled item", () => {
    useEditor.setState({ selection: ["pic"] });
    const { root } = setup();
    expect(fire(root, "wheel", { clientX: 300, clientY: 150, deltaY: -100 }).defaultPrevented).toBe(false);
  });
});

describe("arrow keys", () => {
  it("sends five chained transactions for five quick presses", () => {
    useEditor.setState({ selection: ["pic"] });
    const { root, apply } = setup({ pending: true });
    // The sequence given to the overlay does not change between presses. Without the record of
    // nudges in flight each press would start again from x 30 and send 31 five times.
    for (let i = 0; i < 5; i++) fire(root, "keydown", { key: "ArrowRight" });
    expect(apply.mock.calls.map((c) => labelOf(c))).toEqual(Array(5).fill(EditLabel.nudgePosition()));
    expect(apply.mock.calls.map((c) => c[0][0].x)).toEqual([31, 32, 33, 34, 35]);
  });

  it.each([
    ["framed", ["main"], STAGE_COPY.framingLocked],
    ["panelled", ["split"], STAGE_COPY.panelsHow],
  ])("moves nothing with only %s items picked and says why", (_kind, selection, text) => {
    useEditor.setState({ selection });
    const { root, apply, notify } = setup({ visible: ["main", "split"] });
    fire(root, "keydown", { key: "ArrowLeft" });
    expect(apply).not.toHaveBeenCalled();
    expect(notify).toHaveBeenCalledWith(text, 5000);
  });
});

describe("double click", () => {
  it("resets the rotation on the rotate knob and opens nothing", () => {
    useEditor.setState({ selection: ["pic"] });
    const { apply } = setup();
    // The rotate knob is handled before any hit test, so the picture beneath it does not take part
    // in the double click.
    fire(document.querySelector('[data-rotate="pic"]')!, "dblclick", { clientX: 300, clientY: 90 });
    expect(apply).toHaveBeenCalledWith([{ type: "setTransform", sequenceId: "s1", itemId: "pic", rot: 0 }], EditLabel.resetRotation());
    expect(document.querySelector("textarea")).toBeNull();
  });

  it("selects a chapter-bound text and says it follows its chapter, without an editor", () => {
    const { root, notify } = setup();
    // This is the centre of the chapter text's box. Its selection changes even though editing is
    // refused.
    fire(root, "dblclick", { clientX: 700, clientY: 100 });
    expect(useEditor.getState().selection).toEqual(["chap"]);
    expect(notify).toHaveBeenCalledWith(STAGE_COPY.chapterTextLocked, 5000);
    expect(document.querySelector("textarea")).toBeNull();
  });
});

describe("text editing on the stage", () => {
  const type = (field: HTMLTextAreaElement, value: string): void => {
    // React replaces the value property on the element itself to track changes. Calling the
    // prototype's setter goes around that, so React sees a new value when the input event arrives
    // and runs the change handler.
    const set = Object.getOwnPropertyDescriptor(HTMLTextAreaElement.prototype, "value")!.set!;
    act(() => {
      set.call(field, value);
      field.dispatchEvent(new Event("input", { bubbles: true }));
    });
  };
  const open = (s: Setup): HTMLTextAreaElement => {
    fire(s.root, "dblclick", { clientX: 700, clientY: 350 });
    return document.querySelector<HTMLTextAreaElement>(".vx-stage-textedit textarea")!;
  };

  it.each([["Enter"], ["Escape"]])("writes a changed text once when %s ends the edit, then nudges with the arrows again", async (key) => {
    const s = setup();
    const field = open(s);
    expect(document.activeElement).toBe(field);
    type(field, "Hello world");
    fire(field, "keydown", { key });
    // A field that closes can lose focus as well. The blur after the key must not write the text a
    // second time, which the call count below checks.
    act(() => field.dispatchEvent(new FocusEvent("blur")));
    // The text is written once its box's width has been measured for it (no planner here: the width stays).
    await vi.waitFor(() => expect(s.apply).toHaveBeenCalled());
    expect(s.apply).toHaveBeenCalledTimes(1);
    expect(s.apply).toHaveBeenCalledWith([{ type: "setText", sequenceId: "s1", itemId: "txt", text: "Hello world" }], EditLabel.editText());
    // The overlay answers keys whose target is the overlay itself, so the focus has to come back
    // to it before the arrow below can nudge.
    expect(document.activeElement).toBe(s.root);
    fire(s.root, "keydown", { key: "ArrowUp" });
    expect(s.apply.mock.calls[1][0][0]).toMatchObject({ type: "setTransform", itemId: "txt" });
  });

  it("sends nothing when the text did not change", () => {
    const s = setup();
    const field = open(s);
    fire(field, "keydown", { key: "Enter" });
    expect(s.apply).not.toHaveBeenCalled();
  });

  it("leaves Enter to an input method that is composing", () => {
    const onDone = vi.fn();
    mount(<StageTextEdit item={ITEMS[2]} view={{ kx: 1, ky: 1 }} canvas={{ width: W, height: H }} onDone={onDone} />);
    const field = document.querySelector("textarea")!;
    // While an input method is composing, Enter confirms its candidate and must leave the edit
    // open. The plain Enter that follows ends it, and reports null because the text is unchanged.
    fire(field, "keydown", { key: "Enter", isComposing: true });
    expect(onDone).not.toHaveBeenCalled();
    fire(field, "keydown", { key: "Enter" });
    expect(onDone).toHaveBeenCalledWith(null, true);
  });

  it.each([
    ["a\nb\n\n", "a\nb"],
    ["a\r\n", "a"],
    ["\na", "\na"],
    ["plain", "plain"],
  ])("stores %j as %j", (typed, stored) => {
    // Trailing line breaks go, in either line ending style, while inner and leading ones stay.
    expect(endedText(typed)).toBe(stored);
  });
});

describe("handles and chips", () => {
  it.each([
    ["nw", false, 12, 12, { top: -7, left: -7 }],
    ["se", true, 8, 8, { bottom: -4, right: -4 }],
    ["w", false, 4, 20, { left: -4 }],
    ["e", true, 4, 8, { right: -3 }],
    ["n", false, 20, 4, { top: -4 }],
    ["s", false, 20, 4, { bottom: -3 }],
  ] as const)("places handle %s (small %s) at %d×%d", (handle, small, width, height, offsets) => {
    // A corner is a square of 12 pixels, or 8 when small; an edge handle is 4 pixels thick.
    // Offsets on the right and bottom edges are 3 instead of 4. The match on style is partial, so
    // further style fields do not fail the test.
    const place = handlePlace(handle, small);
    expect([place.width, place.height]).toEqual([width, height]);
    expect(place.style).toMatchObject(offsets);
  });

  it.each([
    ["without room, under the box", { top: 100, height: 50 }, undefined, 160],
    ["held inside the stage", { top: 460, height: 50 }, { h: 500 }, 478],
    ["above a toolbar below the box's middle that it would overlap", { top: 100, height: 50 }, { h: 500, bar: { top: 150, h: 40 } }, 128],
    ["ignoring a toolbar above the box's middle", { top: 100, height: 50 }, { h: 500, bar: { top: 110, h: 60 } }, 160],
  ])("sets a chip %s", (_name, box, room, top) => {
    // Under the box means 100 + 50 + 10 = 160. For a box at 460 that would be 520, so the chip is
    // held at 478, 22 above the stage's end of 500. A toolbar starting at 150 pushes it to 128,
    // again 22 above. A toolbar starting at 110, above the box's middle of 125, leaves 160
    // unchanged although it reaches down to 170.
    expect(chipTop(box, room)).toBe(top);
  });
});
