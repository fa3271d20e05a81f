// Wheel and pinch zoom of the image preview around a fixed point of the picture.
import { useCallback, useEffect, useRef, type RefObject } from "react";
import { flushSync } from "react-dom";
import { anchorScroll, clampZoom, imagePoint, wheelZoom } from "./image-geometry";

/** How long after a pinch's last move it still counts as pinching, in ms. */
export const PINCH_GRACE_MS = 250;

/** Zoom around a point and the gestures that use it; `isPinching` tells whether a pinch is on or just ended. */
export function useImageZoom(viewport: RefObject<HTMLElement | null>, picture: RefObject<HTMLElement | null>, percent: number, setZoom: (percent: number) => void, phase: unknown, now: () => number = () => performance.now()): { around: (percent: number, point?: { x: number; y: number }) => void; isPinching: () => boolean } {
  // Finger distance and zoom at the start of the pinch; null while none is on.
  const pinch = useRef<{ distance: number; percent: number } | null>(null);
  // Minus infinity keeps isPinching false before any pinch, even when the clock starts near 0.
  const lastPinch = useRef(-Infinity);
  const latest = useRef(percent);
  // Refreshed on each render, so the handlers read the current zoom without percent being an
  // effect dependency.
  latest.current = percent;

  // Finds the picture point under the anchor, applies the zoom, measures again and scrolls by the
  // difference, so that point stays put. Without a point the viewport's centre is the anchor.
  const around = useCallback((n: number, point?: { x: number; y: number }) => {
    const view = viewport.current;
    const pic = picture.current;
    if (!view || !pic) {
      setZoom(clampZoom(n));
      return;
    }
    const vbox = view.getBoundingClientRect();
    const anchor = point ?? { x: vbox.left + vbox.width / 2, y: vbox.top + vbox.height / 2 };
    const at = imagePoint(pic.getBoundingClientRect(), anchor.x, anchor.y);
    if (!at) return;
    // The render must finish before the next measurement; otherwise the second box would still
    // have the old size and the scroll correction would be wrong.
    flushSync(() => setZoom(clampZoom(n)));
    const { dx, dy } = anchorScroll(at, pic.getBoundingClientRect(), anchor);
    view.scrollLeft += dx;
    view.scrollTop += dy;
  }, [viewport, picture, setZoom]);

  const isPinching = useCallback(() => pinch.current !== null || now() - lastPinch.current < PINCH_GRACE_MS, [now]);

  // A change of phase runs this again, which attaches the listeners if the viewport element was
  // absent before.
  useEffect(() => {
    const view = viewport.current;
    if (!view) return;
    const distance = (t: TouchList) => Math.hypot(t[0].clientX - t[1].clientX, t[0].clientY - t[1].clientY);
    const onWheel = (e: WheelEvent) => {
      // Browsers report a trackpad pinch as a wheel event with ctrlKey set; a plain wheel is left
      // to scroll.
      if (!e.ctrlKey && !e.metaKey) return;
      e.preventDefault();
      around(wheelZoom(latest.current, e.deltaY), { x: e.clientX, y: e.clientY });
    };
    const onTouchStart = (e: TouchEvent) => {
      if (e.touches.length !== 2) return;
      e.preventDefault();
      pinch.current = { distance: distance(e.touches), percent: latest.current };
      lastPinch.current = now();
    };
    const onTouchMove = (e: TouchEvent) => {
      const p = pinch.current;
      // A start distance of 0 would make the ratio below a division by zero.
      if (e.touches.length !== 2 || !p || !(p.distance > 0)) return;
      e.preventDefault();
      const mid = { x: (e.touches[0].clientX + e.touches[1].clientX) / 2, y: (e.touches[0].clientY + e.touches[1].clientY) / 2 };
      // Scaling from the starting zoom keeps rounding from adding up over moves. Starting at 100 %
      // with fingers 100 px apart, 1000 px gives 1000, which around then clamps.
      around(Math.round((p.percent * distance(e.touches)) / p.distance), mid);
      lastPinch.current = now();
    };
    const onTouchEnd = () => {
      // Ends the pinch as soon as one finger lifts; later touch ends find null and don't extend
      // the grace time.
      if (pinch.current) lastPinch.current = now();
      pinch.current = null;
    };
    // preventDefault has no effect in a passive listener, so these three are registered as
    // non-passive.
    view.addEventListener("wheel", onWheel, { passive: false });
    view.addEventListener("touchstart", onTouchStart, { passive: false });
    view.addEventListener("touchmove", onTouchMove, { passive: false });
    view.addEventListener("touchend", onTouchEnd);
    view.addEventListener("touchcancel", onTouchEnd);
    return () => {
      view.removeEventListener("wheel", onWheel);
      view.removeEventListener("touchstart", onTouchStart);
      view.removeEventListener("touchmove", onTouchMove);
      view.removeEventListener("touchend", onTouchEnd);
      view.removeEventListener("touchcancel", onTouchEnd);
    };
  }, [viewport, around, now, phase]);

  return { around, isPinching };
}
