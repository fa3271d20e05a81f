// The scroll request of the caption section: a requested section scrolls into view once.
import { useEffect, useRef } from "react";
import { useCaptionSection } from "./caption-section";

/** A reference for one section element; each "active" request scrolls it into view and is then cleared. */
export function useSectionFocus<T extends HTMLElement = HTMLDivElement>() {
  const ref = useRef<T>(null);
  const focus = useCaptionSection((s) => s.focus);
  useEffect(() => {
    if (focus !== "active" || !ref.current) return;
    const still = typeof matchMedia === "function" && matchMedia("(prefers-reduced-motion: reduce)").matches;
    ref.current.scrollIntoView?.({ block: "start", behavior: still ? "auto" : "smooth" });
    useCaptionSection.getState().setFocus(null);
  }, [focus]);
  return ref;
}
