// The hover card's still copy of a pane: the pane's DOM without frames, media, plugins or scripts, its canvases copied as pixels.

/** The layout size the copy is drawn at, and its scale into the card's image area. */
export const CLONE_WIDTH = 960;
export const CLONE_HEIGHT = 600;
export const CLONE_SCALE = 0.2916667;

const ROOT_ATTRIBUTES = ["hidden", "id", "role", "aria-labelledby", "aria-controls", "tabindex"];
// Elements that would load or run something again inside the copy: frames, media, plugin content and scripts.
const LIVE_ELEMENTS = "iframe, frame, object, embed, video, audio, script";

function dropImportantDisplay(element: HTMLElement): void {
  if (element.style.getPropertyPriority("display") === "important") element.style.removeProperty("display");
}

/** A cleaned, inert deep copy of a pane element, its canvases filled from the pane's own. */
export function clonePane(panel: HTMLElement): HTMLElement {
  const copy = panel.cloneNode(true) as HTMLElement;
  for (const name of ROOT_ATTRIBUTES) copy.removeAttribute(name);
  copy.querySelectorAll("[id]").forEach((el) => el.removeAttribute("id"));
  copy.querySelectorAll(LIVE_ELEMENTS).forEach((el) => el.remove());
  copy.querySelectorAll("[hidden]").forEach((el) => el.removeAttribute("hidden"));
  dropImportantDisplay(copy);
  copy.querySelectorAll<HTMLElement>("[style]").forEach(dropImportantDisplay);
  copy.setAttribute("inert", "");
  copy.setAttribute("aria-hidden", "true");
  copy.classList.add("vx-tab-preview-clone");
  // Canvases keep their position in document order, so the n-th copy takes the n-th original's pixels.
  const sources = panel.querySelectorAll("canvas");
  copy.querySelectorAll("canvas").forEach((canvas, i) => {
    const source = sources[i];
    if (!source) return;
    canvas.width = source.width;
    canvas.height = source.height;
    try {
      canvas.getContext("2d")?.drawImage(source, 0, 0);
    } catch {
      // A canvas that cannot be read (tainted or lost) stays blank.
    }
  });
  return copy;
}
