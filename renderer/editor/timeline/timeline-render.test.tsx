// @vitest-environment happy-dom
// What a scroll and a zoom render: clips whose own view is unchanged are left alone, and a zoom is one commit.
import { act, createRef, Profiler } from "react";
import { createRoot, type Root } from "react-dom/client";
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { makeAudio, makeItem, makeSequence, makeTrack } from "../../../test/support/video-builders";
import type { Sequence } from "../../../shared/video/video-document";
import type { EditorActions } from "../../session/video/editor-actions";
import { useEditor } from "../../session/video/use-editor";
import { Timeline, type TimelineHandle } from "./timeline";
import { edgeAt } from "./timeline-lane";
import { rulerIntervals } from "./timeline-geometry";
import { HEAD, ZOOM_DEFAULT } from "./timeline-values";

(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;

const actions = { apply: async () => null, undo: async () => null, seek: () => undefined, pause: () => undefined, togglePlay: () => undefined, engine: null } as unknown as EditorActions;
// 100 one-second clips, one every two seconds: clip i spans lane x 16 + 160 i to 96 + 160 i at the default zoom.
const sequence = makeSequence([makeTrack("v1", "visual", 1)], Array.from({ length: 100 }, (_, i) => makeItem(`c${i}`, "v1", i * 60, 30)));

// happy-dom lays nothing out: the scroll element gets a width, so the lane shows 1,000 px.
const WIDTH = HEAD + 1000;
const own = Object.getOwnPropertyDescriptor(HTMLElement.prototype, "clientWidth");
let root: Root | null = null;
beforeEach(() => {
  Object.defineProperty(HTMLElement.prototype, "clientWidth", {
    configurable: true,
    get(this: HTMLElement) {
      return this.classList.contains("vx-timeline-scroll") ? WIDTH : 0;
    },
  });
  useEditor.getState().setZoom(ZOOM_DEFAULT);
  useEditor.setState({ playhead: 0 });
});
afterEach(() => {
  act(() => root?.unmount());
  root = null;
  document.body.innerHTML = "";
  if (own) Object.defineProperty(HTMLElement.prototype, "clientWidth", own);
  else delete (HTMLElement.prototype as { clientWidth?: number }).clientWidth;
});

function mount(onCommit: () => void = () => undefined, shown: Sequence = sequence) {
  const handle = createRef<TimelineHandle>();
  const host = document.createElement("div");
  document.body.append(host);
  root = createRoot(host);
  act(() =>
    root!.render(
      <Profiler id="timeline" onRender={onCommit}>
        <Timeline sequence={shown} assets={{}} documents={{}} editable actions={actions} handle={handle} />
      </Profiler>,
    ),
  );
  const scroll = host.querySelector(".vx-timeline-scroll") as HTMLElement;
  const scrollTo = (left: number) =>
    act(() => {
      scroll.scrollLeft = left;
      scroll.dispatchEvent(new Event("scroll"));
    });
  const clips = () => [...host.querySelectorAll<HTMLElement>(".vx-clip")];
  return { handle, scroll, scrollTo, clips, ids: () => clips().map((c) => c.dataset.itemId) };
}

// React keeps the props a host element was last rendered with on the element; a clip drawn again hands its box
// new props (fresh handlers), one left alone keeps the old object.
const renderedProps = (el: HTMLElement): unknown => (el as unknown as Record<string, unknown>)[Object.keys(el).find((k) => k.startsWith("__reactProps$"))!];

describe("the timeline while scrolling and zooming", () => {
  it("draws no clip again when the visible range moves without changing that clip's own view", () => {
    const { scrollTo, clips, ids } = mount();
    // Range [0, 2000]: c0–c11 lie wholly inside it, c12 crosses its right edge.
    const before = new Map(clips().map((c) => [c.dataset.itemId, renderedProps(c)]));
    expect(ids()).toHaveLength(13);
    scrollTo(600);
    // Range [0, 3000]: the lane shows more clips, the ones inside both ranges are the same renders.
    expect(ids()).toHaveLength(19);
    for (const c of clips().slice(0, 12)) expect(renderedProps(c), c.dataset.itemId).toBe(before.get(c.dataset.itemId));
  });

  it("renders nothing for a scroll that moves no range step; the playhead hides under the headers all the same", () => {
    let commits = 0;
    useEditor.setState({ playhead: 1.5 });
    const { scrollTo } = mount(() => commits++);
    const line = () => document.querySelector<HTMLElement>(".vx-playhead")!;
    // Range [0, 2500] from scroll 100 to 140; the playhead is at lane x 16 + 1.5 × 80 = 136.
    scrollTo(100);
    commits = 0;
    expect(line().hasAttribute("data-hidden")).toBe(false);
    scrollTo(140);
    expect(line().hasAttribute("data-hidden")).toBe(true);
    scrollTo(120);
    expect(line().hasAttribute("data-hidden")).toBe(false);
    expect(commits).toBe(0);
  });

  it("commits a zoom once, with the lanes already showing the range at the anchored scroll", () => {
    let commits = 0;
    const { handle, scroll, scrollTo, ids } = mount(() => commits++);
    scrollTo(4000);
    commits = 0;
    const head = () => document.querySelector<HTMLElement>(".vx-head[data-track-id=v1]")!;
    const headProps = renderedProps(head());
    act(() => handle.current!.zoom("in"));
    // The track header does not depend on the zoom and is not drawn again.
    expect(renderedProps(head())).toBe(headProps);
    // The browser's scroll event for the anchored scroll: the lanes have that range already.
    act(() => void scroll.dispatchEvent(new Event("scroll")));
    expect(commits).toBe(1);
    // The lane's centre (time 56.05 s) stays in the middle at the new zoom.
    const z = useEditor.getState().pxPerSecond;
    expect(z).toBeGreaterThan(ZOOM_DEFAULT);
    expect(scroll.scrollLeft).toBe(Math.round(16 + ((4000 + 500 - 16) / ZOOM_DEFAULT) * z - 500));
    const shown = ids();
    expect(shown).toContain("c28");
    expect(shown).not.toContain("c10");
  });

  it("zooms by resizing each lane's clip box: no clip drawn again or restyled", () => {
    const { handle, scrollTo, clips } = mount();
    scrollTo(4000);
    const box = () => document.querySelector<HTMLElement>(".vx-lane[data-track-id=v1] .vx-lane-clips")!;
    // 100 clips every two seconds: the sequence spans 199 s.
    expect(box().style.width).toBe(`${199 * ZOOM_DEFAULT}px`);
    const before = new Map(clips().map((c) => [c.dataset.itemId, { props: renderedProps(c), left: c.style.left, width: c.style.width }]));
    act(() => handle.current!.zoom("in"));
    expect(box().style.width).toBe(`${199 * useEditor.getState().pxPerSecond}px`);
    const kept = clips().filter((c) => before.has(c.dataset.itemId));
    expect(kept.length).toBeGreaterThan(5);
    for (const c of kept) {
      const was = before.get(c.dataset.itemId)!;
      expect(renderedProps(c), c.dataset.itemId).toBe(was.props);
      expect([c.style.left, c.style.width]).toEqual([was.left, was.width]);
    }
    // Clip c30 starts at 60 s of 199 and lasts 1 s.
    const c30 = clips().find((c) => c.dataset.itemId === "c30")!;
    expect([parseFloat(c30.style.left), parseFloat(c30.style.width)].map((n) => n.toFixed(4))).toEqual([((60 / 199) * 100).toFixed(4), ((1 / 199) * 100).toFixed(4)]);
  });

  it("mounts in a zoom out's commit no clip beyond the view it had not drawn; the range fills in a later frame", async () => {
    let commits = 0;
    const { handle, scrollTo, ids: all } = mount(() => commits++);
    // The first clip is the tab stop, drawn wherever it lies.
    const ids = () => all().filter((id) => id !== "c0");
    // Range [3000, 6000] at 80 px/s: c19–c37.
    scrollTo(4000);
    const before = ids();
    expect([before[0], before.at(-1)]).toEqual(["c19", "c37"]);
    commits = 0;
    act(() => handle.current!.zoom("out"));
    // At 64 px/s around 56.05 s the range is 31–85.7 s (c15–c42) and the view 48.2–63.9 s, all drawn already.
    expect(ids()).toEqual(before);
    expect(commits).toBe(1);
    await act(() => new Promise<void>((resolve) => requestAnimationFrame(() => requestAnimationFrame(() => requestAnimationFrame(() => resolve())))));
    const after = ids();
    expect([after[0], after.at(-1), after.length]).toEqual(["c15", "c42", 28]);
  });

  it("keeps the margins of a zoom out for a later frame when the content cannot reach the anchored scroll", async () => {
    const { handle, scroll, scrollTo, ids: all } = mount();
    const ids = () => all().filter((id) => id !== "c0");
    scrollTo(4000);
    // The content ends short of the anchored scroll (3103): the element stops at 2500, and the zoom's commit renders
    // the lanes again for that position.
    let left = scroll.scrollLeft;
    Object.defineProperty(scroll, "scrollLeft", { configurable: true, get: () => left, set: (x: number) => void (left = Math.min(x, 2500)) });
    act(() => handle.current!.zoom("out"));
    expect(scroll.scrollLeft).toBe(2500);
    // At 64 px/s the view is 38.8–54.4 s; drawn are the clips drawn before (c19–c37, cut to the range at c35) and
    // those near the view (from c15); the range's margin (c12–c14) waits.
    const now = ids();
    expect([now[0], now.at(-1), now.length]).toEqual(["c15", "c35", 21]);
    await act(() => new Promise<void>((resolve) => requestAnimationFrame(() => requestAnimationFrame(() => requestAnimationFrame(() => resolve())))));
    const after = ids();
    expect([after[0], after.at(-1), after.length]).toEqual(["c12", "c35", 24]);
  });

  it("draws every clip a zoom out brings into view in the zoom's own commit", () => {
    const { handle, scrollTo, ids } = mount();
    scrollTo(4000);
    act(() => handle.current!.zoom("fit"));
    // The whole video fits the view: every clip shows.
    expect(ids()).toHaveLength(100);
  });

  it("zooms the ruler by resizing its ticks' box: a tick kept is not restyled", () => {
    const { handle, scrollTo } = mount();
    scrollTo(4000);
    // Both zooms tick every quarter second, labelled each second.
    expect(rulerIntervals(ZOOM_DEFAULT * 1.25)).toEqual(rulerIntervals(ZOOM_DEFAULT));
    const box = () => document.querySelector<HTMLElement>(".vx-ruler-ticks")!;
    const before = [...document.querySelectorAll<HTMLElement>(".vx-ruler-tick")].map((el) => ({ el, left: el.style.left }));
    act(() => handle.current!.zoom("in"));
    expect(box().style.width).toBe(`${199 * ZOOM_DEFAULT * 1.25}px`);
    const kept = before.filter((t) => t.el.isConnected);
    expect(kept.length).toBeGreaterThan(20);
    for (const t of kept) expect(t.el.style.left).toBe(t.left);
    // The tick at 60 s of 199.
    const at60 = before.find((t) => parseFloat(t.left).toFixed(4) === ((60 / 199) * 100).toFixed(4));
    expect(at60?.el.isConnected).toBe(true);
  });

  it("shows the range at the scroll the element took when the content cannot reach the anchored one", () => {
    const { handle, scroll, scrollTo, ids } = mount();
    scrollTo(4000);
    // The browser clamps a scroll past the content's end; here it stays where it was, so no scroll event comes.
    let left = scroll.scrollLeft;
    Object.defineProperty(scroll, "scrollLeft", { configurable: true, get: () => left, set: (x: number) => void (left = Math.min(x, 4000)) });
    act(() => handle.current!.zoom("in"));
    expect(scroll.scrollLeft).toBe(4000);
    // Lane x 3000–4000 is within one view of the real position, not of the anchored one (5121).
    expect(ids()).toContain("c15");
  });
});

describe("a zoom with rows out of view", () => {
  // Three lanes of 100 one-second clips under the 28 px ruler, 56 px each (28–84, 84–140, 140–196); the view is
  // 80 px tall, so only the first row shows.
  const tracks = ["v1", "v2", "v3"];
  const rows = makeSequence(
    tracks.map((id, t) => makeTrack(id, "visual", 3 - t)),
    tracks.flatMap((id) => Array.from({ length: 100 }, (_, i) => makeItem(`${id}c${i}`, id, i * 60, 30))),
  );
  const ownHeight = Object.getOwnPropertyDescriptor(HTMLElement.prototype, "clientHeight");
  beforeEach(() => {
    Object.defineProperty(HTMLElement.prototype, "clientHeight", {
      configurable: true,
      get(this: HTMLElement) {
        return this.classList.contains("vx-timeline-scroll") ? 80 : 0;
      },
    });
  });
  afterEach(() => {
    if (ownHeight) Object.defineProperty(HTMLElement.prototype, "clientHeight", ownHeight);
    else delete (HTMLElement.prototype as { clientHeight?: number }).clientHeight;
  });
  const width = (track: string) => document.querySelector<HTMLElement>(`.vx-lane[data-track-id=${track}] .vx-lane-clips`)!.style.width;
  const frames = () => act(() => new Promise<void>((resolve) => requestAnimationFrame(() => requestAnimationFrame(() => requestAnimationFrame(() => resolve())))));

  it("redraws at once the lanes on screen; a lane out of view keeps its clips until a later frame", async () => {
    const { handle, scrollTo, clips } = mount(undefined, rows);
    scrollTo(4000);
    const hidden = () => clips().filter((c) => c.dataset.itemId!.startsWith("v3"));
    const before = new Map(hidden().map((c) => [c.dataset.itemId, renderedProps(c)]));
    expect(before.size).toBeGreaterThan(5);
    act(() => handle.current!.zoom("in"));
    const zoomed = `${199 * useEditor.getState().pxPerSecond}px`;
    expect(tracks.map(width)).toEqual([zoomed, `${199 * ZOOM_DEFAULT}px`, `${199 * ZOOM_DEFAULT}px`]);
    expect(new Map(hidden().map((c) => [c.dataset.itemId, renderedProps(c)]))).toEqual(before);
    await frames();
    expect(tracks.map(width)).toEqual([zoomed, zoomed, zoomed]);
  });

  it("redraws a held lane as soon as a scroll brings its row into view", () => {
    const { handle, scroll, scrollTo } = mount(undefined, rows);
    scrollTo(4000);
    act(() => handle.current!.zoom("in"));
    const zoomed = `${199 * useEditor.getState().pxPerSecond}px`;
    // The view moves to rows 30–110: the second row shows, the third does not.
    act(() => {
      scroll.scrollTop = 30;
      scroll.dispatchEvent(new Event("scroll"));
    });
    expect(tracks.map(width)).toEqual([zoomed, zoomed, `${199 * ZOOM_DEFAULT}px`]);
  });
});

describe("rows far from the view", () => {
  // Six lanes of 100 one-second clips under the 28 px ruler, 56 px each (28–84, 84–140, … 308–364); the view is
  // 80 px tall, so lanes that start 160 px down or more lie over a view height below it.
  const tracks = ["v1", "v2", "v3", "v4", "v5", "v6"];
  const rows = makeSequence(
    tracks.map((id, t) => makeTrack(id, "visual", tracks.length - t)),
    tracks.flatMap((id) => Array.from({ length: 100 }, (_, i) => makeItem(`${id}c${i}`, id, i * 60, 30))),
  );
  const ownHeight = Object.getOwnPropertyDescriptor(HTMLElement.prototype, "clientHeight");
  beforeEach(() => {
    Object.defineProperty(HTMLElement.prototype, "clientHeight", {
      configurable: true,
      get(this: HTMLElement) {
        return this.classList.contains("vx-timeline-scroll") ? 80 : 0;
      },
    });
    useEditor.getState().select([]);
  });
  afterEach(() => {
    if (ownHeight) Object.defineProperty(HTMLElement.prototype, "clientHeight", ownHeight);
    else delete (HTMLElement.prototype as { clientHeight?: number }).clientHeight;
    useEditor.getState().select([]);
  });
  const perLane = (clips: HTMLElement[]) => tracks.map((id) => clips.filter((c) => c.dataset.itemId!.startsWith(`${id}c`)).length);

  it("draws no clip in a lane far below the view but the one the selection keeps, until a scroll brings the lane near", () => {
    const { scroll, clips } = mount(undefined, rows);
    const near = perLane(clips())[0];
    expect(near).toBeGreaterThan(5);
    expect(perLane(clips())).toEqual([near, near, near, 0, 0, 0]);
    act(() => useEditor.getState().select(["v6c3"]));
    expect(perLane(clips())).toEqual([near, near, near, 0, 0, 1]);
    // Rows 200–280 show: the first lane ends a view height above them, the others lie near.
    act(() => {
      scroll.scrollTop = 200;
      scroll.dispatchEvent(new Event("scroll"));
    });
    expect(perLane(clips())).toEqual([0, near, near, near, near, near]);
  });

  it("mounts no clip in a far lane on a zoom, and sizes its clip box at the new zoom at once", () => {
    const { handle, clips } = mount(undefined, rows);
    act(() => handle.current!.zoom("out"));
    act(() => handle.current!.zoom("out"));
    expect(perLane(clips()).slice(3)).toEqual([0, 0, 0]);
    const box = document.querySelector<HTMLElement>(".vx-lane[data-track-id=v6] .vx-lane-clips")!;
    expect(parseFloat(box.style.width)).toBeCloseTo(199 * useEditor.getState().pxPerSecond, 6);
  });
});

describe("what a clip holds", () => {
  it("keeps a plain clip's label as its own text, with no element inside it; a caption clip keeps its label element for its cues", () => {
    const shown = makeSequence(
      [makeTrack("s1", "subtitle", 2), makeTrack("v1", "visual", 1)],
      [makeItem("cap", "s1", 0, 30, { type: "caption", name: "Cues" }), makeItem("intro", "v1", 0, 30, { name: "Intro shot" })],
    );
    const { clips } = mount(undefined, shown);
    const of = (id: string) => clips().find((c) => c.dataset.itemId === id)!;
    expect([of("intro").childElementCount, of("intro").textContent]).toEqual([0, "Intro shot"]);
    expect(of("cap").querySelector(".vx-clip-label")?.textContent).toBe("Cues");
  });
});

describe("a press on a clip", () => {
  // A clip box at client x 200 with a 1 px border; its padding box is `width - 2` wide.
  const place = (el: HTMLElement, width: number) => {
    Object.defineProperty(el, "getBoundingClientRect", { configurable: true, value: () => ({ left: 200, top: 0, right: 200 + width, bottom: 40, width, height: 40, x: 200, y: 0 }) });
    Object.defineProperty(el, "clientLeft", { configurable: true, value: 1 });
    Object.defineProperty(el, "clientWidth", { configurable: true, value: width - 2 });
  };

  it.each([
    [200, "start"],
    [206, "start"],
    [207, null],
    [250, null],
    [352, null],
    [353, "end"],
    [359, "end"],
  ] as const)("at client x %s of a 160 px clip lands on %s", (x, edge) => {
    const el = document.createElement("div");
    place(el, 160);
    expect(edgeAt(el, x)).toBe(edge);
  });

  it("gives the end handle the overlap where a narrow clip's handles meet", () => {
    const el = document.createElement("div");
    place(el, 12);
    expect([edgeAt(el, 201), edgeAt(el, 206)]).toEqual(["start", "end"]);
  });

  // At 80 px a second: c0 is 160 px wide, the voice-over block and the locked clip 80 px.
  const pressed = makeSequence(
    [makeTrack("v1", "visual", 1), makeTrack("a2", "audio", 0)],
    [
      makeItem("c0", "v1", 0, 60),
      makeItem("lk", "v1", 90, 30, { locked: true }),
      makeAudio("dub", "a2", 0, 0, 1000, { extensions: { "velmox.dub": { groupId: "dub_1", language: "fr" } } }),
    ],
  );
  it.each([
    ["c0", 160, 2, "trim"],
    ["c0", 160, 80, "move"],
    ["c0", 160, 156, "trim"],
    ["dub", 80, 2, "trim"],
    ["dub", 80, 76, "stretch"],
    ["dub", 80, 40, "move"],
    ["lk", 80, 2, undefined],
  ])("on %s (%s px) at x %s starts %s", (id, width, x, gesture) => {
    const { scroll, clips } = mount(undefined, pressed);
    const clip = clips().find((c) => c.dataset.itemId === id)!;
    place(clip, width);
    act(() => void clip.dispatchEvent(new PointerEvent("pointerdown", { bubbles: true, cancelable: true, button: 0, clientX: 200 + x, pointerId: 1 })));
    expect(scroll.dataset.gesture).toBe(gesture);
  });

  it("marks the handles a clip shows: both ends, a stretch end for a voice-over block, none when locked", () => {
    const { clips } = mount(undefined, pressed);
    expect(Object.fromEntries(clips().map((c) => [c.dataset.itemId, c.dataset.trim]))).toEqual({ c0: "ends", lk: undefined, dub: "stretch" });
  });
});
