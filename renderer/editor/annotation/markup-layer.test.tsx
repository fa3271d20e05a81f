// @vitest-environment happy-dom
// The markup pieces that decide what is drawn and sent: arrow heads and hit outlines, the width sample, what a
// gesture places, which key presses belong elsewhere, and adding marks to the chat when the drafts refuse one.
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { mount, unmountAll } from "../../../test/support/mount";
import { toastQueue } from "../../session/toast-queue";
import { useEditor } from "../../session/video/use-editor";
import { useVideo } from "../../session/video/use-video";
import { useDraftVideoAnnotations } from "../../session/annotation/draft-annotations";
import { WidthLine } from "./markup-bar";
import { addToChat, gestureInput, keyBelongsElsewhere } from "./markup-layer";
import type { Mark } from "../../session/annotation/marks";
import { emptyMarkup } from "./markup-state";
import { MARKUP_COPY } from "./messages/markup-messages";
import { arrowHead, HIT_MIN, SvgMark } from "./svg-mark";
import { useMarkup } from "./use-markup";

/**
 * The defaults make a box with area, which the drafts accept, so a test patches only what matters
 * to it. The patch is spread last and wins over the defaults.
 */
const mark = (id: string, timeMs: number, patch: Partial<Mark> = {}): Mark => ({ id, timeMs, kind: "box", color: "red", width: 4, x: 0.1, y: 0.1, w: 0.2, h: 0.2, ...patch });
let toasts: { kind: string; text: string }[];

beforeEach(() => {
  toasts = [];
  // Both toast kinds are recorded instead of shown. The comma expression pushes the entry first
  // and then answers a function that does nothing.
  for (const kind of ["neutral", "negative"] as const) vi.spyOn(toastQueue, kind).mockImplementation((text: string) => (toasts.push({ kind, text }), () => undefined));
  useDraftVideoAnnotations.setState({ annotations: {}, shots: {} });
  // The annotation drafts of a test are built for this video: turning marks into notes reads the
  // target of the open video from this store.
  useVideo.getState().update({ videoId: "vid1", target: { projectId: "p1", path: "v" } as never, status: "ready" });
  useEditor.setState({ videoId: "vid1", playhead: 0 });
});
afterEach(() => {
  unmountAll();
  vi.restoreAllMocks();
  // The stores live outside the components, so marks and kept pictures would carry over into the
  // next test without this reset.
  useMarkup.setState({ markup: emptyMarkup(), frames: {}, videoId: null, discardAsked: false });
});

describe("drawing marks", () => {
  it("gives an arrow of width 2 a head 12 pixels long and every mark a hit outline at least HIT_MIN wide", () => {
    // The shaft runs along the x axis to (100, 0), so the tip must be that very point. The side
    // corner is checked by its distance from the tip alone, which leaves the angle of the head
    // open.
    const [tip, left] = arrowHead({ x: 0, y: 0 }, { x: 100, y: 0 }, 2);
    expect(tip).toEqual([100, 0]);
    expect(Math.hypot(left[0] - 100, left[1])).toBeCloseTo(12);
    const view = mount(
      <svg>
        <SvgMark mark={mark("a", 0, { kind: "arrow", width: 1, to: { x: 0.5, y: 0.5 } })} frame={{ w: 100, h: 100 }} grab={() => undefined} />
        <SvgMark mark={mark("e", 0, { kind: "element" })} frame={{ w: 100, h: 100 }} />
        <SvgMark mark={mark("b", 0)} frame={{ w: 100, h: 100 }} />
      </svg>,
    );
    // querySelector answers the first match in document order, and the arrow of width 1 is drawn
    // first. Its own stroke would be far too thin to press, so the outline falls back to the
    // minimum.
    expect(Number(view.container.querySelector("[data-mark-hit]")!.getAttribute("stroke-width"))).toBe(HIT_MIN);
    expect(view.container.querySelector("[data-mark=element] rect")!.getAttribute("rx")).toBe("4");
    expect(view.container.querySelector("[data-mark=box] rect")!.getAttribute("rx")).toBe("2");
  });

  it("draws the width sample of 6 from 5 to 15 in its short form", () => {
    const view = mount(<WidthLine width={6} />);
    const line = view.container.querySelector("line")!;
    expect([line.getAttribute("x1"), line.getAttribute("x2")]).toEqual(["5", "15"]);
  });

  // The frame is 200 by 100. The pin at (50, 20) becomes 50/200 = 0.25 and 20/100 = 0.2. The box
  // is dragged up and to the left, so its origin is the release point, 20/200 and 10/100, with a
  // size of 80/200 = 0.4 and 50/100 = 0.5.
  it.each([
    ["a pin without movement is its point", "pin", { x: 50, y: 20 }, { x: 50, y: 20 }, { kind: "pin", x: 0.25, y: 0.2, w: 0, h: 0 }],
    ["a box is the rectangle the drag spans", "box", { x: 100, y: 60 }, { x: 20, y: 10 }, { kind: "box", x: 0.1, y: 0.1, w: 0.4, h: 0.5 }],
    ["an arrow starts at the press and points at the release", "arrow", { x: 0, y: 0 }, { x: 200, y: 100 }, { kind: "arrow", x: 0, y: 0, w: 0, h: 0, to: { x: 1, y: 1 } }],
  ] as const)("%s", (_case, kind, from, to, expected) => {
    // Each case passes points, yet none may show up in the result, because only the pen keeps
    // them.
    expect(gestureInput(kind, from, to, [from, to], { w: 200, h: 100 })).toEqual(expected);
  });
});

describe("keys", () => {
  it("leaves key presses in fields and while a menu is open to them", () => {
    const view = mount(<div><input id="f" /><div id="ce" contentEditable="true" /><div id="plain" /></div>);
    const el = (id: string) => view.container.querySelector(`#${id}`);
    expect([keyBelongsElsewhere(el("f")), keyBelongsElsewhere(el("ce")), keyBelongsElsewhere(el("plain"))]).toEqual([true, true, false]);
    const menu = document.createElement("div");
    menu.setAttribute("role", "menu");
    document.body.append(menu);
    // The menu is no ancestor of the target: being anywhere in the document is enough to claim the
    // key.
    expect(keyBelongsElsewhere(el("plain"))).toBe(true);
    // The menu was appended by hand, outside the mounted tree, and would keep claiming keys if it
    // stayed.
    menu.remove();
  });
});

describe("add to chat", () => {
  // The pictures are attached without being awaited, so everything these tests check has already
  // happened when addToChat returns.
  const props = { videoId: "vid1", frame: { w: 320, h: 180 }, canvas: null, liveNow: () => false, means: { canvas: { width: 640, height: 360 } } };

  it("counts marked frames, not marks, and empties the markup", () => {
    // Two marks share time 0 and one sits at 2000, so three notes are added but the toast counts
    // two frames.
    useMarkup.setState({ markup: { ...emptyMarkup(), marks: [mark("m1", 0), mark("m2", 0, { x: 0.5 }), mark("m3", 2000)] } });
    addToChat(props);
    expect(useDraftVideoAnnotations.getState().annotations.vid1.map((n) => n.id)).toEqual(["m1", "m2", "m3"]);
    expect(toasts).toContainEqual({ kind: "neutral", text: MARKUP_COPY.added(2) });
    expect(useMarkup.getState().markup.marks).toEqual([]);
  });

  it("stops at the first refused mark: the ones added leave the markup, the rest stay, nothing else happens", () => {
    // A box without area is refused by the drafts.
    const marks = [mark("m1", 0), mark("m2", 0), mark("m3", 0, { w: 0, h: 0 }), mark("m4", 0), mark("m5", 0)];
    // m1 and m2 are added before m3 is refused. The loop ends there, so m4 and m5 are not tried
    // even though they are valid.
    useMarkup.setState({ markup: { ...emptyMarkup(), marks } });
    addToChat(props);
    expect(useDraftVideoAnnotations.getState().annotations.vid1.map((n) => n.id)).toEqual(["m1", "m2"]);
    expect(useMarkup.getState().markup.marks.map((m) => m.id)).toEqual(["m3", "m4", "m5"]);
    // A single negative toast also shows that the success toast was not reached.
    expect(toasts.map((t) => t.kind)).toEqual(["negative"]);
  });

  it("does nothing when no mark can be sent", () => {
    useMarkup.setState({ markup: { ...emptyMarkup(), marks: [mark("t1", 0, { kind: "text", w: 0, h: 0, text: "  " })] } });
    addToChat(props);
    // The entry for the video is missing rather than an empty list, which shows that the drafts
    // were not touched at all.
    expect(useDraftVideoAnnotations.getState().annotations.vid1).toBeUndefined();
    expect(useMarkup.getState().markup.marks).toHaveLength(1);
    expect(toasts).toEqual([]);
  });
});
