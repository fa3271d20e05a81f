// Full screen of one element: whether it holds the page's full screen, and a switch that ignores refusals.
import { useCallback, useEffect, useState, type RefObject } from "react";

/** {active, toggle} for the element behind `ref`. */
export function useFullscreen(ref: RefObject<Element | null>): { active: boolean; toggle: () => void } {
  const [active, setActive] = useState(false);
  useEffect(() => {
    const update = () => setActive(!!ref.current && document.fullscreenElement === ref.current);
    update();
    document.addEventListener("fullscreenchange", update);
    return () => document.removeEventListener("fullscreenchange", update);
  }, [ref]);
  const toggle = useCallback(() => {
    // A refused request (no user gesture, a sandbox) changes nothing worth telling.
    const ignore = () => undefined;
    if (document.fullscreenElement) document.exitFullscreen?.()?.catch(ignore);
    else ref.current?.requestFullscreen?.()?.catch(ignore);
  }, [ref]);
  return { active, toggle };
}
