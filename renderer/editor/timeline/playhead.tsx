// The playhead line, which the view follows while the video plays.
import { useEffect, useLayoutEffect, useRef, type RefObject } from "react";
import { useEditor } from "../../session/video/use-editor";
import { HEAD, PAD } from "./timeline-values";
import { attach, type Viewport } from "./viewport";

/** The lane x of a time at a zoom, on whole device pixels. */
export function playheadX(seconds: number, pps: number, dpr = globalThis.devicePixelRatio || 1): number {
  return Math.round((PAD + seconds * pps) * dpr) / dpr;
}

/** The scrollLeft that keeps a playing playhead in view, or null when it is already inside the lane. */
export function followScroll(x: number, scrollLeft: number, clientWidth: number): number | null {
  const visible = clientWidth - HEAD;
  if (x >= scrollLeft && x <= scrollLeft + visible - PAD) return null;
  return Math.max(0, Math.round(x - visible / 4));
}

/**
 * The playhead line over the lanes; while playing, the view scrolls to put it a quarter into the lane when it
 * leaves. Scrolled under the header column, the line is not drawn over the headers: that follows the scroll on
 * the element itself, so a scroll renders nothing here.
 */
export function Playhead(props: { pps: number; scroll: RefObject<HTMLElement | null> }) {
  const seconds = useEditor((s) => s.playhead);
  const playing = useEditor((s) => s.playing);
  const x = playheadX(seconds, props.pps);
  const line = useRef<HTMLDivElement | null>(null);
  const at = useRef(x);
  at.current = x;
  const bound = useRef<{ el: HTMLElement; update: () => void; viewport: Viewport } | null>(null);
  // Bound after every render, before and after paint: on mount the scroll element's ref is set only after this
  // line's layout effects have run.
  const ensure = () => {
    const el = props.scroll.current;
    const node = line.current;
    if (bound.current && bound.current.el !== el) {
      bound.current.viewport.listeners.delete(bound.current.update);
      bound.current = null;
    }
    if (el && node && !bound.current) {
      const update = () => node.toggleAttribute("data-hidden", at.current < viewport.scrollLeft);
      const viewport = attach(el, update);
      bound.current = { el, update, viewport };
    }
    bound.current?.update();
  };
  useLayoutEffect(ensure);
  useEffect(ensure);
  useLayoutEffect(
    () => () => {
      bound.current?.viewport.listeners.delete(bound.current.update);
      bound.current = null;
    },
    [],
  );
  useLayoutEffect(() => {
    const el = props.scroll.current;
    if (!playing || !el) return;
    const next = followScroll(x, el.scrollLeft, el.clientWidth);
    if (next !== null) el.scrollLeft = next;
  }, [x, playing, props.scroll]);
  return <div ref={line} className="vx-playhead" aria-hidden style={{ transform: `translateX(${HEAD + x}px)` }} />;
}
