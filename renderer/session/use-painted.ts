// Drawing a plain stand-in in a component's first frame and the kit's widget once that frame is on screen: the kit's
// widgets set up their handlers as they mount, which can make the first frame of a page late.
import { useCallback, useEffect, useState } from "react";

/** False until the frame that first paints the caller has been painted, true from then on; and a call that makes it true at once. */
export function usePainted(): [painted: boolean, now: () => void] {
  const [painted, setPainted] = useState(false);
  useEffect(() => {
    if (painted) return undefined;
    let timer: ReturnType<typeof setTimeout> | undefined;
    // The frame callback runs before the frame is painted; the task after it runs once it has been.
    const frame = requestAnimationFrame(() => (timer = setTimeout(() => setPainted(true), 0)));
    return () => {
      cancelAnimationFrame(frame);
      clearTimeout(timer);
    };
  }, [painted]);
  const now = useCallback(() => setPainted(true), []);
  return [painted, now];
}
