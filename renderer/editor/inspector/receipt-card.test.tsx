// @vitest-environment happy-dom
import { afterEach, describe, expect, it } from "vitest";
import { mount, unmountAll } from "../../../test/support/mount";
import { makeSequence } from "../../../test/support/video-builders";
import type { Receipt } from "../../../shared/video/edit-operation";
import { INSPECTOR_COPY as C } from "../messages/inspector/inspector-messages";
import type { OpenVideo } from "../../session/video/use-video";
import { currentReceipt, ReceiptCard, shiftText } from "./receipt-card";

/**
 * The card reads only the frame rate from the sequence, so it needs no items. The duration case
 * below relies on the builder's rate being 30 fps: 30 frames read as 1.000 seconds and 45 as
 * 1.500.
 */
const sequence = makeSequence([], []);
/**
 * The overrides are spread last and replace whole fields, so a case that passes `undo` replaces
 * the entire default object.
 */
const receipt = (fields: Partial<Receipt> = {}): Receipt => ({
  transactionId: "tx1", label: "Move clip", previousRevision: "7", videoRevision: "8", createdIds: [], updatedIds: [], deletedIds: [], refs: {}, undo: { available: true }, ...fields,
});
/**
 * Returns the card's paragraph texts in document order. The name and revisions are not paragraphs,
 * so they stay out, and the undo line is the last entry.
 */
const card = (r: Receipt) => {
  const view = mount(<ReceiptCard receipt={r} sequence={sequence} />);
  return [...view.container.querySelectorAll("p")].map((p) => p.textContent);
};

afterEach(unmountAll);

describe("the last change card", () => {
  it("names the change and its revisions, and lists a move as one updated part", () => {
    const view = mount(<ReceiptCard receipt={receipt({ updatedIds: ["c1"] })} sequence={sequence} />);
    expect(view.container.querySelector("section")?.getAttribute("aria-label")).toBe(C.lastChange);
    expect(view.container.querySelector(".vx-receipt-name")?.textContent).toBe(C.lastChangeLabel("Move clip"));
    expect(view.container.querySelector(".vx-receipt-revisions")?.textContent).toBe(C.revisionChange("7", "8"));
    expect([...view.container.querySelectorAll("p")].map((p) => p.textContent)).toEqual([C.changedObjects([C.updated(1)]), C.undoAvailable]);
  });

  it.each<[string, Partial<Receipt>, (string | null)[]]>([
    ["created two and deleted one, in that order", { createdIds: ["a", "b"], deletedIds: ["c"] }, [C.changedObjects([C.created(2), C.deleted(1)])]],
    ["no ids", {}, []],
    ["a longer video", { impact: { oldDurationFrames: 30, newDurationFrames: 45 } }, [C.durationChange(C.secondsText("1.000"), C.secondsText("1.500"))]],
  ])("%s", (_name, fields, lines) => {
    // The undo line is rendered for every receipt, so it is cut off here; a receipt without ids
    // therefore leaves an empty list.
    expect(card(receipt(fields)).slice(0, -1)).toEqual(lines);
  });

  // Ticks over timescale give seconds, shown as milliseconds: 400 / 1,000,000 is 0.0004 s, hence
  // "+0.4". The plus is added by `shiftText`, while the minus comes with the formatted number.
  // Zero gives null, not "0".
  it.each([
    [{ ticks: "400", timescale: 1_000_000 }, "+0.4"],
    [{ ticks: "-12500", timescale: 1_000_000 }, "-12.5"],
    [{ ticks: "0", timescale: 1000 }, null],
  ])("shows the shift of %j as %s", (delta, shift) => {
    expect(shiftText(delta)).toBe(shift);
    const lines = card(receipt({ timeResolution: [{ requested: { unit: "seconds", value: "1.2004" }, actualTime: { ticks: "1200000", timescale: 1_000_000 }, actualFrame: 36, delta, editFps: { num: 30, den: 1 } }] }));
    const line = C.resolution(C.requestedSeconds("1.2004"), C.secondsText("1.200"), 36, C.frameRateText("30"));
    // The shift sits in a span inside the same paragraph, so its text joins the line after the
    // separator; without a shift the separator must be absent too.
    expect(lines[0]).toBe(shift === null ? line : `${line} · ${C.shiftMs(shift)}`);
  });

  it("says why undo is unavailable, or that the reason is unknown", () => {
    expect(card(receipt({ undo: { available: false } })).at(-1)).toBe(C.undoUnavailable(C.unknownReason));
    expect(card(receipt({ undo: { available: false, unavailableReason: "Later edits build on it" } })).at(-1)).toBe(C.undoUnavailable("Later edits build on it"));
  });

  it.each<[string, string | undefined, boolean]>([
    ["the state the receipt made", "8", true],
    ["a state another change made after it", "9", false],
    ["the state before the receipt's change arrived", "7", false],
    ["no held state yet", undefined, true],
  ])("is shown over %s: %s", (_name, revision, shown) => {
    const r = receipt();
    // Without a revision the record has no `state` at all, which counts as nothing contradicting
    // the receipt. Otherwise the held revision must equal the receipt's "8" exactly, so an older
    // "7" hides it just as a newer "9" does.
    const record = { lastReceipt: r, ...(revision ? { state: { video: { revision } } } : {}) } as unknown as OpenVideo;
    expect(currentReceipt(record)).toBe(shown ? r : undefined);
  });
});
