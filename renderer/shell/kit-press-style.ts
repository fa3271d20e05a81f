// The UI kit's one style rule for pressable elements, set before the page's first render. The kit adds the same
// element from the first pressable's effect, after the first layout: a style sheet added then restyles the whole
// page before its first frame. Given beforehand under the kit's id, the kit finds it and adds none.

/** The id the kit looks its style element up by. */
export const KIT_PRESS_STYLE_ID = "react-aria-pressable-style";

/** The kit's rule: pressable elements keep panning and zooming but drop the double-tap delay. */
export const KIT_PRESS_CSS = `@layer {
  [data-react-aria-pressable] {
    touch-action: pan-x pan-y pinch-zoom;
  }
}`;

/** Puts the kit's pressable style at the start of the document's head unless it is there; gives the element. */
export function installKitPressStyle(doc: Document = document): HTMLStyleElement {
  const found = doc.getElementById(KIT_PRESS_STYLE_ID);
  if (found instanceof doc.defaultView!.HTMLStyleElement) return found;
  const style = doc.createElement("style");
  style.id = KIT_PRESS_STYLE_ID;
  style.textContent = KIT_PRESS_CSS;
  doc.head.prepend(style);
  return style;
}
