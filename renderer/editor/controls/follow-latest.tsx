// A list that follows its growing end until the user scrolls away from it, and the placeholder rows shown while
// a live list has no rows yet.
import { useEffect, useRef, useState } from "react";

/** How near the end of the list, in pixels, still counts as at its end. */
export const FOLLOW_SLACK = 24;

/** Follows the end of a growing list until the user scrolls away from it. */
export function useFollowLatest(rows: number) {
  const body = useRef<HTMLDivElement | null>(null);
  const [follow, setFollow] = useState(true);
  const toEnd = () => {
    const el = body.current;
    if (el) el.scrollTop = el.scrollHeight;
  };
  useEffect(() => {
    if (follow) toEnd();
  }, [rows, follow]);
  const empty = rows === 0;
  useEffect(() => {
    const el = body.current;
    if (!el || typeof ResizeObserver === "undefined") return;
    const observer = new ResizeObserver(() => {
      if (followRef.current) toEnd();
    });
    observer.observe(el);
    if (el.firstElementChild) observer.observe(el.firstElementChild);
    return () => observer.disconnect();
  }, [empty]);
  const followRef = useRef(follow);
  followRef.current = follow;
  const onScroll = () => {
    const el = body.current;
    if (!el) return;
    const atEnd = el.scrollHeight - (el.scrollTop + el.clientHeight) < FOLLOW_SLACK;
    if (atEnd !== followRef.current) setFollow(atEnd);
  };
  const toLatest = () => {
    setFollow(true);
    toEnd();
  };
  return { body, follow, onScroll, toLatest };
}

/** Placeholder rows while no words have arrived. */
export function LiveSkeleton({ hint }: { hint: string }) {
  return (
    <div className="vx-live-skeleton">
      {[0, 1, 2].map((i) => (
        <div key={i} className="vx-live-skeleton-row" aria-hidden>
          <span className="vx-skeleton vx-live-skeleton-head" />
          <span className="vx-skeleton vx-skeleton-line" />
          <span className="vx-skeleton vx-skeleton-line" style={{ width: "62%" }} />
        </div>
      ))}
      <p className="vx-live-hint">{hint}</p>
    </div>
  );
}
