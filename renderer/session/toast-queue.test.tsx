// @vitest-environment happy-dom
import { act } from "react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { createToastQueue, DEFAULT_MS, installToastAutoDismiss, MIN_MS, toastHeld, type VariantQueue } from "./toast-queue";
import { ToastRegionView } from "./toast-region";
import { mount, unmountAll } from "../../test/support/mount";

let queue: VariantQueue;
let uninstall: () => void;
/**
 * Read through a closure when a timer runs out, so a test can change it while a toast is showing.
 */
let held = false;

/**
 * The selector also matches titles; the filter keeps the toasts themselves, so each text includes
 * the labels of the toast's buttons.
 */
const texts = () => [...document.querySelectorAll(".vx-toast [slot=title], .vx-toast")].filter((n) => n.classList.contains("vx-toast")).map((n) => n.textContent ?? "");
const count = () => document.querySelectorAll(".vx-toast").length;
/**
 * Wrapped in act so that React has rendered whatever the timers changed before the next check.
 */
const advance = (ms: number) => act(() => vi.advanceTimersByTime(ms));

beforeEach(() => {
  // Comes first, so the timers the toasts set are the fake ones.
  vi.useFakeTimers();
  queue = createToastQueue();
  held = false;
  uninstall = installToastAutoDismiss(queue, () => held);
  mount(<ToastRegionView queue={queue} />);
});

afterEach(() => {
  unmountAll();
  // Calls whatever the variable holds at that time, so a test that uninstalls and installs again
  // must assign it anew.
  uninstall();
  vi.useRealTimers();
});

describe("installToastAutoDismiss", () => {
  it("closes a toast without an action by its own timeout, never sooner than the minimum", () => {
    act(() => void queue.positive("Saved", { timeout: 500 }));
    expect(count()).toBe(1);
    // The 500 ms asked for is raised to MIN_MS, 2000: the toast is still there at 1990 and gone at
    // 2010.
    advance(MIN_MS - 10);
    expect(count()).toBe(1);
    advance(20);
    expect(count()).toBe(0);
    act(() => void queue.info("No timeout given"));
    advance(DEFAULT_MS - 10);
    expect(count()).toBe(1);
    advance(20);
    expect(count()).toBe(0);
  });

  it("closes a toast with an action after its timeout, and waits while it is held", () => {
    const onClose = vi.fn();
    act(() => void queue.neutral("Archived", { timeout: 3000, actionLabel: "View", onAction: () => undefined, onClose }));
    // Held is looked at only when the timer runs out. At 3000 and 6000 the toast is held, so a
    // full new timeout starts each time; once released it stays through 8999 and closes at 9000.
    held = true;
    advance(3000);
    advance(3000);
    expect(count()).toBe(1);
    held = false;
    advance(2999);
    expect(count()).toBe(1);
    advance(1);
    expect(count()).toBe(0);
    expect(onClose).toHaveBeenCalledOnce();
  });

  it("closes a toast on its action, and its timer no longer fires", () => {
    const onAction = vi.fn();
    const onClose = vi.fn();
    act(() => void queue.negative("Failed", { timeout: 4000, actionLabel: "Retry", onAction, onClose }));
    const action = document.querySelector<HTMLButtonElement>(".vx-toast-action")!;
    expect(action.textContent).toBe("Retry");
    // Sends the whole sequence of a mouse press; the check below that onAction ran once shows it
    // counts as a single press.
    act(() => {
      action.dispatchEvent(new PointerEvent("pointerdown", { bubbles: true, pointerType: "mouse", button: 0 }));
      action.dispatchEvent(new PointerEvent("pointerup", { bubbles: true, pointerType: "mouse", button: 0 }));
      action.click();
    });
    expect(onAction).toHaveBeenCalledOnce();
    expect(count()).toBe(0);
    // Well past the 4000 ms timeout: a timer left running would show up as a second onClose.
    advance(10_000);
    expect(onClose).toHaveBeenCalledOnce();
  });

  it("gives a close function that ends the toast and its timer", () => {
    let close = () => undefined as void;
    act(() => void (close = queue.neutral("Working", { actionLabel: "Stop" })));
    act(() => close());
    expect(count()).toBe(0);
    advance(DEFAULT_MS * 2);
    expect(texts()).toEqual([]);
  });

  it("wraps a queue once, and uninstalling brings back the kit's own rule", () => {
    const before = queue.neutral;
    // The queue is already wrapped by beforeEach, so this call changes nothing and returns a
    // function that does nothing.
    expect(installToastAutoDismiss(queue, () => false)).toBeTypeOf("function");
    expect(queue.neutral).toBe(before);
    uninstall();
    expect(queue.neutral).not.toBe(before);
    // Unwrapped, a toast with an action stays until closed.
    act(() => void queue.neutral("Archived", { timeout: 3000, actionLabel: "View" }));
    advance(60_000);
    expect(count()).toBe(1);
    // Installs again so that afterEach has a live uninstall to call.
    uninstall = installToastAutoDismiss(queue, () => held);
  });
});

describe("toastHeld", () => {
  it("holds while the focus is inside the toast region", () => {
    act(() => void queue.neutral("Archived", { actionLabel: "View" }));
    expect(toastHeld(document)).toBe(false);
    // Only focuses the button without pressing it, so the toast stays open and the focus stays
    // inside the region.
    act(() => document.querySelector<HTMLButtonElement>(".vx-toast-action")!.focus());
    expect(toastHeld(document)).toBe(true);
  });
});
