// The clock that animated thumbnails share: a time that runs from a resting moment while playing.
import { useEffect, useState } from "react";

/** Seconds: `from` while not playing; while playing, `from` plus the time since it began (modulo `loop` when given). */
export function usePlayhead(playing: boolean, from: number, loop?: number): number {
  const [time, setTime] = useState(from);
  useEffect(() => {
    setTime(from);
    if (!playing) return;
    const start = performance.now();
    let frame = requestAnimationFrame(function tick(at) {
      const elapsed = Math.max(0, (at - start) / 1000);
      setTime(from + (loop && loop > 0 ? elapsed % loop : elapsed));
      frame = requestAnimationFrame(tick);
    });
    return () => {
      cancelAnimationFrame(frame);
      setTime(from);
    };
  }, [playing, from, loop]);
  return playing ? time : from;
}
