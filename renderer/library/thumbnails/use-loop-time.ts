// A clock for playing thumbnails: seconds into a loop, advanced every animation frame while playing.
import { useEffect, useState } from "react";

/** Seconds into a loop of `loop` seconds since playing began; 0 while not playing. */
export function useLoopTime(playing: boolean, loop: number): number {
  const [seconds, setSeconds] = useState(0);
  useEffect(() => {
    if (!playing || !(loop > 0)) {
      setSeconds(0);
      return;
    }
    const start = performance.now();
    let frame = requestAnimationFrame(function tick(now) {
      setSeconds((((now - start) / 1000) % loop + loop) % loop);
      frame = requestAnimationFrame(tick);
    });
    return () => cancelAnimationFrame(frame);
  }, [playing, loop]);
  return seconds;
}
