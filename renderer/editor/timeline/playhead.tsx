// The playhead line, which the view follows while the video plays.
import { useLayoutEffect, type RefObject } from "react";
import { useEditor } from "../../session/video/use-editor";
import { HEAD, PAD } from "./timeline-values";
import { useVisibleLane } from "./viewport";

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

/** The playhead line over the lanes; while playing, the view scrolls to put it a quarter into the lane when it leaves. */
export function Playhead(props: { pps: number; scroll: RefObject<HTMLElement | null> }) {
  const seconds = useEditor((s) => s.playhead);
  const playing = useEditor((s) => s.playing);
  const x = playheadX(seconds, props.pps);
  const visible = useVisibleLane(props.scroll, HEAD, 0);
  useLayoutEffect(() => {
    const el = props.scroll.current;
    if (!playing || !el) return;
    const next = followScroll(x, el.scrollLeft, el.clientWidth);
    if (next !== null) el.scrollLeft = next;
  }, [x, playing, props.scroll]);
  // Scrolled under the header column, the line is not drawn over the headers.
  return <div className="vx-playhead" aria-hidden data-hidden={x < visible.left || undefined} style={{ transform: `translateX(${HEAD + x}px)` }} />;
}
