/*
 * Runs undoToast against a real toast queue on a fake clock. It checks that a new undo toast
 * replaces the open one, that pressing the action undoes the transaction of that toast's own
 * receipt, and that an untouched toast closes after the default time. Setup builds a new queue,
 * gives it auto-dismissal and installs it as the editor notices, and teardown takes both back.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import type { Receipt } from "../../../shared/video/edit-operation";
import { createToastQueue, DEFAULT_MS, installToastAutoDismiss, type VariantQueue } from "../../session/toast-queue";
import { setEditorNotices } from "./editor-notices";
import { undoToast } from "./undo-toast";

let queue: VariantQueue;
let undoInstall: () => void;
let undoNotices: () => void;
const receipt = (transactionId: string) => ({ transactionId }) as Receipt;

beforeEach(() => {
  // Comes before the queue is built, so the auto-dismiss timers run on the clock the test
  // advances.
  vi.useFakeTimers();
  queue = createToastQueue();
  undoInstall = installToastAutoDismiss(queue, () => false);
  undoNotices = setEditorNotices(queue);
});

afterEach(() => {
  undoNotices();
  undoInstall();
  vi.useRealTimers();
});

describe("undo toasts on the page's toast queue", () => {
  it("keeps one open, undoes the transaction of the one pressed, and closes by the page's default timeout", () => {
    const undone: string[] = [];
    const actions = { undo: async (t: { transaction: string }) => (undone.push(t.transaction), null) };
    undoToast(actions, receipt("tx1"), "Deleted 1 item");
    undoToast(actions, receipt("tx2"), "Deleted 2 items");
    expect(queue.kit.visibleToasts.map((t) => t.content.text)).toEqual(["Deleted 2 items"]);
    queue.kit.visibleToasts[0].content.onAction!();
    expect(undone).toEqual(["tx2"]);
    expect(queue.kit.visibleToasts).toHaveLength(0);
    undoToast(actions, receipt("tx3"), "Cut 1 item");
    vi.advanceTimersByTime(DEFAULT_MS);
    expect(queue.kit.visibleToasts).toHaveLength(0);
    undoToast(actions, receipt("tx4"), "Cut 2 items");
    expect(queue.kit.visibleToasts).toHaveLength(1);
  });
});
