// Test helper: a mouse press on an element of a happy-dom document, as react-aria's press handling expects it.
import { act } from "react";

/** Presses an element (pointer down, up and click) inside act; fails when there is none. */
export async function press(el: Element | null | undefined): Promise<void> {
  if (!el) throw new Error("nothing to press");
  await act(async () => {
    el.dispatchEvent(new PointerEvent("pointerdown", { bubbles: true, pointerId: 1, pointerType: "mouse" }));
    el.dispatchEvent(new PointerEvent("pointerup", { bubbles: true, pointerId: 1, pointerType: "mouse" }));
    el.dispatchEvent(new MouseEvent("click", { bubbles: true }));
  });
}

/** The button whose text is `text`, or undefined. */
export const buttonNamed = (text: string): HTMLButtonElement | undefined => [...document.querySelectorAll("button")].find((b) => b.textContent?.trim() === text);
