import { useEffect, useState } from "react";

/** The current time in milliseconds, taken again every `intervalMs` while enabled. */
export function useNow(intervalMs: number, enabled = true): number {
  const [now, setNow] = useState(() => Date.now());
  useEffect(() => {
    if (!enabled) return undefined;
    setNow(Date.now());
    const timer = setInterval(() => setNow(Date.now()), Math.max(1, intervalMs));
    return () => clearInterval(timer);
  }, [intervalMs, enabled]);
  return now;
}
