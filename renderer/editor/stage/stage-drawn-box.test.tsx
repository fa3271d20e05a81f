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
import { StageObjects } from "./stage-objects";
import { BAR_GAP, BAR_LIFT, BAR_MARGIN } from "./toolbar-placement";
import type { StageEngine } from "./use-visible-items";

const initial = useEditor.getState();
const W = 1000;
const H = 500;
const BAR = { w: 200, h: 36 };

// A text item of 200 × 50 canvas pixels centred at (700, 350).
const TEXT: Item = { id: "txt", type: "text", trackId: "k1", enabled: true, locked: false, text: "Hello", place: { x: 70, y: 70, w: 20, h: 10 } } as Item;
const sequenceOf = (item: Item = TEXT, revision = "r1"): Sequence =>
  ({ id: "s1", revision, canvas: { width: W, height: H }, tracks: [{ id: "k1", kind: "visual", order: 1, visible: true, locked: false }], markers: [], items: [item] }) as unknown as Sequence;

const slide = (offset: number[], over: Partial<PlannedTransition> = {}): PlannedTransition => ({ id: "t", kind: "slide-left", role: "in", progress: 0.5, shown: true, offset, ...over });
const planOf = (transition?: PlannedTransition): FramePlan =>
  ({ sequenceId: "s1", sequenceRevision: "r1", frame: 0, voices: [], layers: [{ kind: "text", itemId: "txt", matrix: [200, 0, 0, 50, 600, 325], ...(transition ? { transition } : {}) }] }) as unknown as FramePlan;

/** An engine whose plans the test sends, as the preview sends one per drawn frame. */
function engineOf(first: FramePlan) {
  const listeners = new Set<(plan: FramePlan) => void>();
  const engine: StageEngine & { plan: FramePlan } = { plan: first, onPlan: (l) => (listeners.add(l), () => void listeners.delete(l)), captionHits: [], textHits: [] };
  const send = (plan: FramePlan): void => act(() => {
    engine.plan = plan;
    listeners.forEach((l) => l(plan));
  });
  return { engine, send };
}

// The test DOM lays nothing out: the toolbar and the stage take the sizes a browser would measure.
function sizes(area: { w: number; h: number }) {
  vi.spyOn(HTMLElement.prototype, "scrollWidth", "get").mockImplementation(function (this: HTMLElement) { return this.getAttribute("role") === "toolbar" ? BAR.w : 0; });
  vi.spyOn(HTMLElement.prototype, "offsetHeight", "get").mockImplementation(function (this: HTMLElement) { return this.getAttribute("role") === "toolbar" ? BAR.h : 0; });
  vi.spyOn(HTMLElement.prototype, "clientWidth", "get").mockImplementation(function (this: HTMLElement) { return this.dataset.area !== undefined ? area.w : 0; });
  vi.spyOn(HTMLElement.prototype, "clientHeight", "get").mockImplementation(function (this: HTMLElement) { return this.dataset.area !== undefined ? area.h : 0; });
}

function Stage({ engine, sequence = sequenceOf(), display = { width: W, height: H } }: { engine: StageEngine; sequence?: Sequence; display?: { width: number; height: number } }) {
  const frame = { current: null as HTMLElement | null };
  return (
    <div data-area="" data-bar-bounds="">
      <StageObjects engine={engine} actions={{ apply: vi.fn(async () => ({ transaction: "t" })) } as never} sequence={sequence} assets={{}} documents={{}} editable
        frame={frame} display={display} semantics={testSemantics} notify={vi.fn()} toolbars />
    </div>
  );
}

const bar = () => document.querySelector<HTMLElement>('[role="toolbar"]')!;
const px = (value: string): number => Number.parseFloat(value);
// Where the bar stands over a box of the text item's size centred at (cx, cy), with the stage taking the whole area.
const barAt = (cx: number, cy: number) => ({ left: Math.max(BAR_MARGIN, Math.min(W - BAR_MARGIN - BAR.w, cx - BAR.w / 2)), top: cy - 25 - BAR_GAP - BAR.h - BAR_LIFT });

beforeEach(() => {
  setLocale("en");
  installFakeSession();
  useEditor.setState({ ...initial, selection: ["txt"], draft: null, documentDraft: null }, true);
});
afterEach(() => {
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
    expect(at()).toEqual(barAt(700, 350));
    send(planOf(slide([-300, 40])));
    expect(at()).toEqual(barAt(400, 390));
    expect(bar().style.opacity).toBe("1");
    // Slid far past the stage's left edge, the bar stays at the stage's margin.
    send(planOf(slide([-900, 0])));
    expect(at()).toEqual({ left: BAR_MARGIN, top: barAt(0, 350).top });
    send(planOf());
    expect(at()).toEqual(barAt(700, 350));
  });

  it("steps aside while the transition hides the item, and comes back where it is drawn", () => {
    sizes({ w: W, h: H });
    const { engine, send } = engineOf(planOf(slide([0, 0], { kind: "dip", shown: false })));
    mount(<Stage engine={engine} />);
    expect(bar().style).toMatchObject({ opacity: "0", pointerEvents: "none" });
    send(planOf(slide([100, 0])));
    expect(bar().style).toMatchObject({ opacity: "1", pointerEvents: "auto" });
    expect(px(bar().style.left)).toBe(barAt(800, 350).left);
  });
});
