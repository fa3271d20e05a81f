// @vitest-environment happy-dom
import { act } from "react";
import { createRoot, type Root } from "react-dom/client";
import { afterEach, describe, expect, it, vi } from "vitest";
import { makeItem, makeSequence, makeTrack } from "../../../test/support/video-builders";
import type { EditorActions } from "../../session/video/editor-actions";
import { useEditor } from "../../session/video/use-editor";
import { Timeline } from "./timeline";

// React's `act` warns on the console unless this flag is set, so it goes on before the first
// render.
(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;

let root: Root | null = null;
// Unmounting comes before the page is emptied, so effects clean up while their elements are still
// attached. The editor store outlives a test, so the selection is cleared by hand.
afterEach(() => {
  act(() => root?.unmount());
  root = null;
  document.body.innerHTML = "";
  useEditor.getState().select([]);
});

function show() {
  const togglePlay = vi.fn();
  const actions = { apply: async () => null, undo: async () => null, seek: () => undefined, pause: () => undefined, togglePlay, engine: null } as unknown as EditorActions;
  // Two clips of 30 frames lie end to end on one track, so b is the clip to the right of a.
  const sequence = makeSequence([makeTrack("v1", "visual", 0)], [makeItem("a", "v1", 0, 30), makeItem("b", "v1", 30, 30)]);
  const host = document.createElement("div");
  document.body.append(host);
  root = createRoot(host);
  act(() => root!.render(<Timeline sequence={sequence} assets={{}} documents={{}} editable actions={actions} />));
  const clip = (id: string) => host.querySelector<HTMLElement>(`.vx-clip[data-item-id=${id}]`)!;
  const press = (id: string, init: KeyboardEventInit) => {
    // React listens on the host, so the event must bubble to reach the handler, and
    // `defaultPrevented` can turn true on a cancelable event alone.
    const event = new KeyboardEvent("keydown", { bubbles: true, cancelable: true, ...init });
    act(() => void clip(id).dispatchEvent(event));
    return event;
  };
  return { togglePlay, clip, press };
}

describe("Space on a focused timeline clip", () => {
  it("plays and pauses once per press, and leaves Space with a modifier and the arrows alone", () => {
    const { togglePlay, press } = show();
    const outside = vi.fn();
    // The document sits above React's root, so this listener hears a key press unless the clip's
    // handler stops it.
    document.addEventListener("keydown", outside);
    try {
      expect(press("a", { key: " " }).defaultPrevented).toBe(true);
      expect(togglePlay).toHaveBeenCalledTimes(1);
      // The press stops at the clip: the editor's own Space key does not toggle a second time.
      expect(outside).not.toHaveBeenCalled();
      // A repeat stands for a held key: the count stays at 1.
      press("a", { key: " ", repeat: true });
      expect(togglePlay).toHaveBeenCalledTimes(1);
      press("a", { key: " " });
      expect(togglePlay).toHaveBeenCalledTimes(2);
      for (const mod of ["shiftKey", "ctrlKey", "metaKey", "altKey"] as const) press("a", { key: " ", [mod]: true });
      expect(togglePlay).toHaveBeenCalledTimes(2);
      press("a", { key: "ArrowRight" });
      expect(useEditor.getState().selection).toEqual(["b"]);
      expect(togglePlay).toHaveBeenCalledTimes(2);
    } finally {
      // Runs after a failed expectation too, so the listener cannot leak into another test.
      document.removeEventListener("keydown", outside);
    }
  });
});
