/*
 * Checks freeFraming against fake ports that record each notice along with its close function. One
 * full-screen item and its asset serve all cases, and the answer given to the ports decides
 * whether an apply yields a receipt. The open notice lives in a variable of the tested module, so
 * it carries over from one call to the next even when the ports differ.
 */
import { describe, expect, it, vi } from "vitest";
import { makeAsset, makeItem, makeSequence, makeTrack } from "../../../test/support/video-builders";
import type { Receipt } from "../../../shared/video/edit-operation";
import { freeFraming, FREED_NOTICE_MS, type StageNotice } from "./free-framing";
import { testSemantics as sem } from "../../../test/support/stage-semantics";

const assets = { a: makeAsset("a", "video", { video: { displayWidth: 1920, displayHeight: 1080 } }) };
const item = makeItem("v", "t", 0, 1, { mode: "fullscreen", fit: "cover", assetRef: { id: "a", revision: "1" } });
const sequence = makeSequence([makeTrack("t", "visual", 0)], [item]);

/**
 * The answer gets the zero-based number of the apply call, so successive calls can return tx0, tx1
 * and so on, or null for a refusal. Each notify makes its own close mock, which lets a test tell
 * which notice was closed.
 */
const ports = (answer: (n: number) => Receipt | null) => {
  const notices: { notice: StageNotice; close: ReturnType<typeof vi.fn> }[] = [];
  let n = 0;
  return {
    notices,
    apply: vi.fn(async () => answer(n++)),
    undo: vi.fn(async () => null),
    notify: vi.fn((notice: StageNotice) => {
      const close = vi.fn();
      notices.push({ notice, close });
      return close;
    }),
  };
};

describe("freeFraming", () => {
  it("applies the freeing under its label and offers an undo of that transaction for 5 seconds", async () => {
    const p = ports((n) => ({ transactionId: `tx${n}` }) as Receipt);
    await freeFraming(p, sem, sequence, item, assets);
    // The apply mock declares no parameters, so its recorded calls have to be cast before the
    // operations and label can be read.
    const [operations, label] = p.apply.mock.calls[0] as unknown as [{ type: string }[], { key: string }];
    expect(operations.map((o) => o.type)).toEqual(["setStyle", "setTransform"]);
    expect(label.key).toBe("editLabel.freePlacement");
    const { notice, close } = p.notices[0];
    expect(notice).toMatchObject({ tone: "positive", text: "The picture is now freely placed.", timeout: FREED_NOTICE_MS, actionLabel: "Undo" });
    // Running the action by hand stands for pressing Undo: it asks for the undo of tx0, the first
    // receipt, and then closes its own notice.
    notice.onAction!();
    expect(p.undo).toHaveBeenCalledWith({ transaction: "tx0" });
    expect(close).toHaveBeenCalledOnce();
  });

  it("closes its previous notice when it shows a new one", async () => {
    const p = ports((n) => ({ transactionId: `tx${n}` }) as Receipt);
    await freeFraming(p, sem, sequence, item, assets);
    // The second call finds the first notice still open in the module and closes it before showing
    // its own.
    await freeFraming(p, sem, sequence, item, assets);
    expect(p.notices[0].close).toHaveBeenCalledOnce();
    expect(p.notices[1].close).not.toHaveBeenCalled();
  });

  it("shows nothing when the apply is refused, and does nothing for an item that cannot be freed", async () => {
    const refused = ports(() => null);
    expect(await freeFraming(refused, sem, sequence, item, assets)).toBeNull();
    expect(refused.notify).not.toHaveBeenCalled();
    const idle = ports(() => null);
    // An item with panels yields no operations, so the function returns before it reaches apply.
    // The null answer plays no part here.
    await freeFraming(idle, sem, sequence, { ...item, panels: [{ rect: { x: 0, y: 0, w: 100, h: 50 } }] }, assets);
    expect(idle.apply).not.toHaveBeenCalled();
  });
});
