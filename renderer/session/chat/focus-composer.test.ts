// @vitest-environment happy-dom
import { afterEach, describe, expect, it } from "vitest";
import { focusComposerWhenShown } from "./focus-composer";

/**
 * Waits for `n` animation frames, giving the frame-by-frame search that many chances to run.
 */
const frames = (n: number) => new Promise<void>((resolve) => {
  const step = (left: number) => (left === 0 ? resolve() : requestAnimationFrame(() => step(left - 1)));
  step(n);
});

/**
 * The key sits on the holder and the text field inside it, the structure the search expects.
 */
function composer(key: string): HTMLTextAreaElement {
  const holder = document.createElement("div");
  holder.dataset.composer = key;
  const field = document.createElement("textarea");
  holder.append(field);
  document.body.append(holder);
  return field;
}

afterEach(() => document.body.replaceChildren());

describe("focusing a composer once it shows", () => {
  it.each([
    ["the view that held the focus goes, leaving it on the body", "gone", true],
    ["the view that held the focus is still there", "kept", true],
    ["the user focused something else meanwhile", "moved", false],
  ] as const)("%s", async (_name, meanwhile, focused) => {
    const start = composer("draft:start");
    start.focus();
    focusComposerWhenShown("conv_1");
    // No composer "conv_1" exists yet, so these frames only prove that the search keeps going.
    await frames(2);
    if (meanwhile === "gone") start.parentElement!.remove();
    if (meanwhile === "moved") {
      // The button is neither the body nor the field focused at the start, so the search ends
      // before the composer appears.
      const other = document.createElement("button");
      document.body.append(other);
      other.focus();
    }
    await frames(2);
    const field = composer("conv_1");
    await frames(3);
    expect(document.activeElement === field).toBe(focused);
  });

  it("gives up once the wait is over", async () => {
    // A hand-moved clock: the wait ends at 0 + 100, so at 200 the next unsuccessful look is the
    // last.
    let t = 0;
    focusComposerWhenShown("conv_2", 100, () => t);
    await frames(2);
    t = 200;
    await frames(2);
    const field = composer("conv_2");
    await frames(3);
    expect(document.activeElement).not.toBe(field);
  });
});
