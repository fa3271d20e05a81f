// @vitest-environment happy-dom
import { act } from "react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { mount } from "../../test/support/mount";
import { press } from "../../test/support/press";
import { toastQueue, type ToastOptions } from "../session/toast-queue";
import { CopyButton } from "./copy-button";

const button = () => document.querySelector("button.vx-copy-button")!;
const name = () => button().getAttribute("aria-label");
let written: string[];
/**
 * The clipboard stub reads this on each call, so a test may set it after the setup has run, as
 * long as it does so before the press.
 */
let refuse: boolean;
const toasts: Array<[string, ToastOptions | undefined]> = [];
/**
 * Taken once at load, before any setup swaps the method on the shared queue, so the teardown can
 * put the real one back.
 */
const original = toastQueue.negative;

beforeEach(() => {
  vi.useFakeTimers();
  written = [];
  refuse = false;
  toasts.length = 0;
  // Defined anew before each test. Without `configurable: true` the second definition would throw,
  // since the value is a new object each time.
  Object.defineProperty(navigator, "clipboard", {
    configurable: true,
    value: { writeText: (t: string) => (refuse ? Promise.reject(new Error("denied")) : (written.push(t), Promise.resolve())) },
  });
  toastQueue.negative = (text, options) => (toasts.push([text, options]), () => undefined);
});
afterEach(() => {
  toastQueue.negative = original;
  vi.useRealTimers();
});

describe("the copy button", () => {
  it("is named copy, then copied until 2000 ms after the last of two presses", async () => {
    const view = mount(<CopyButton text="ffmpeg -i a.mp4" />);
    expect(name()).toBe("Copy");
    await press(button());
    expect(written).toEqual(["ffmpeg -i a.mp4"]);
    expect(name()).toBe("Copied");
    act(() => vi.advanceTimersByTime(1500));
    await press(button());
    // The first press alone would end the copied state at 2000 ms. The second, at 1500, clears
    // that timer and starts one ending at 3500, so the name is still "Copied" at 3400 and back to
    // "Copy" at 3500.
    act(() => vi.advanceTimersByTime(1900));
    expect(name()).toBe("Copied");
    act(() => vi.advanceTimersByTime(100));
    expect(name()).toBe("Copy");
    view.unmount();
  });

  it("keeps its label as the name beside the visible word", async () => {
    const view = mount(<CopyButton text="x" label="Copy reply" showLabel />);
    expect([name(), button().textContent]).toEqual(["Copy reply", "Copy"]);
    await press(button());
    expect([name(), button().textContent]).toEqual(["Copied", "Copied"]);
    view.unmount();
  });

  // The rejected write ends the handler in its catch branch, before the copied state is set or a
  // timer starts, so the name never changes.
  it("toasts for 5000 ms when the clipboard refuses and stays as it was", async () => {
    refuse = true;
    const view = mount(<CopyButton text="x" />);
    await press(button());
    expect(toasts).toEqual([["Couldn’t copy to the clipboard. Try again.", { timeout: 5000 }]]);
    expect(name()).toBe("Copy");
    view.unmount();
  });
});
