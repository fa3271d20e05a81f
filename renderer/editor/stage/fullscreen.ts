// The stage's full screen: which stage element is full screen with the player, kept in step with the platform,
// which may leave full screen by itself (Escape, a system gesture).
import { create } from "zustand";

/** The element that is full screen with the player over it, or null. */
export const usePreviewFullscreen = create<{ element: HTMLElement | null }>(() => ({ element: null }));

let following = false;

// The player's state never outlives full screen: whenever the platform leaves it, the player goes.
function follow(doc: Document): void {
  if (following) return;
  following = true;
  doc.addEventListener("fullscreenchange", () => {
    const held = usePreviewFullscreen.getState().element;
    if (held && doc.fullscreenElement !== held) usePreviewFullscreen.setState({ element: null });
  });
}

/** Makes the stage's root element full screen with the player; false when the platform refuses. */
export async function enterPreviewFullscreen(element: HTMLElement): Promise<boolean> {
  const doc = element.ownerDocument;
  follow(doc);
  try {
    if (doc.fullscreenElement !== element) await element.requestFullscreen();
  } catch {
    return false;
  }
  usePreviewFullscreen.setState({ element });
  return true;
}

/** Leaves full screen and closes the player. */
export async function exitPreviewFullscreen(): Promise<void> {
  const element = usePreviewFullscreen.getState().element;
  usePreviewFullscreen.setState({ element: null });
  const doc = element?.ownerDocument ?? globalThis.document;
  try {
    if (doc?.fullscreenElement) await doc.exitFullscreen();
  } catch {
    // Already left by the platform.
  }
}
