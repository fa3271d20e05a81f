// Keeps a scrolling thread at its end while it follows: gestures are recorded, each scroll is a sample, and a change
// of the content scrolls to the end again while following.
import { useEffect, useRef, type RefObject } from "react";
import { initialFollowState, nextFollowState, withGesture, type FollowState } from "./follow-state";
import { nestedCanScrollUp } from "./nested-can-scroll-up";

const SCROLL_KEYS = new Set(["ArrowUp", "PageUp", "Home", "ArrowDown", "PageDown", "End", " "]);

/**
 * Follows the end of `scroller` while the user has not scrolled away; `change` is anything that changes with the
 * content, `shown` whether the scrolling element is in the page now.
 */
export function useFollowEnd(scroller: RefObject<HTMLElement | null>, shown: boolean, change: unknown, toEnd: () => void): void {
  const state = useRef<FollowState>(initialFollowState());
  const latest = useRef(toEnd);
  latest.current = toEnd;
  useEffect(() => {
    const el = scroller.current;
    if (!el) return;
    // The view itself getting shorter (a smaller window, a taller message field) keeps a following thread at its
    // end; the content growing is left to `change`, so opening a block higher up never jumps the view away from it.
    let height = el.clientHeight;
    const resized = typeof ResizeObserver === "undefined" ? null : new ResizeObserver(() => {
      if (el.clientHeight === height) return;
      height = el.clientHeight;
      if (state.current.following) latest.current();
    });
    resized?.observe(el);
    const note = (gesture: Parameters<typeof withGesture>[1]) => {
      state.current = withGesture(state.current, gesture);
    };
    // A wheel turned up over a nested list that still scrolls up by itself moves that list, not the thread.
    const onWheel = (e: WheelEvent) => !(e.deltaY < 0 && nestedCanScrollUp(e.target, el)) && note({ kind: "wheel", deltaY: e.deltaY, at: performance.now() });
    const onTouch = () => note({ kind: "touch", at: performance.now() });
    const onKey = (e: KeyboardEvent) => SCROLL_KEYS.has(e.key) && note({ kind: "key", at: performance.now() });
    const onPointer = (e: PointerEvent) => e.target === el && note({ kind: "pointer", at: performance.now() });
    const onScroll = (e: Event) => {
      // Captured, the scrolls of lists nested in the thread pass here too: only the thread's own are samples.
      if (e.target !== el) return;
      state.current = nextFollowState(state.current, { scrollTop: el.scrollTop, distanceFromBottom: el.scrollHeight - el.clientHeight - el.scrollTop, now: performance.now() });
    };
    el.addEventListener("wheel", onWheel, { passive: true });
    el.addEventListener("touchmove", onTouch, { passive: true });
    el.addEventListener("keydown", onKey);
    el.addEventListener("pointerdown", onPointer);
    // Captured, so it samples before the list re-renders its rows for the new position: the sizes it reads are then
    // those of the last layout, and the read does not force a layout of the rows just changed.
    el.addEventListener("scroll", onScroll, { passive: true, capture: true });
    return () => {
      resized?.disconnect();
      el.removeEventListener("wheel", onWheel);
      el.removeEventListener("touchmove", onTouch);
      el.removeEventListener("keydown", onKey);
      el.removeEventListener("pointerdown", onPointer);
      el.removeEventListener("scroll", onScroll, { capture: true });
    };
  }, [scroller, shown]);
  useEffect(() => {
    if (state.current.following) toEnd();
    // Only a change of the content scrolls; the callback is recreated with every render.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [change]);
}
