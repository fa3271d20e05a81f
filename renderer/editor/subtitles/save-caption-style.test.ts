/*
 * Checks that saving a caption look updates the stored caption preferences only when the edit was
 * accepted and the earlier style is known. Each case calls the save with mocked ports and then
 * reads the real preferences store. No `remember` port is passed, so the save falls back on that
 * store.
 */
import { beforeEach, describe, expect, it, vi } from "vitest";
import { STUDIO_STYLE } from "../../../shared/video/caption-style-schema";
import type { Receipt } from "../../../shared/video/edit-operation";
import type { Sequence } from "../../../shared/video/video-document";
import { useCaptionPreferences } from "./caption-preferences-store";
import { saveCaptionStyle } from "./save-caption-style";

const sequence = { id: "seq", fps: { num: 30, den: 1 }, tracks: [], items: [] } as unknown as Sequence;
const record = { id: "st", kind: "caption-style", currentRevision: "r4" };
const body = { schema: STUDIO_STYLE, style: { y: 85 } };

/**
 * The receipt given here is what every `apply` resolves to: an object stands for an accepted edit,
 * null for a refused one.
 */
const ports = (receipt: Receipt | null) => ({ apply: vi.fn(async () => receipt), setDocumentDraft: vi.fn(), clearDrafts: vi.fn() });

describe("saveCaptionStyle and the caption preferences", () => {
  // The store outlives a single test, so a look saved by one case would otherwise show up in the
  // next.
  beforeEach(() => useCaptionPreferences.setState({ saved: {} }));

  it("remembers a saved look whose style before is known", async () => {
    const p = ports({ transactionId: "tx" } as Receipt);
    await saveCaptionStyle(p, { sequence, record, body, before: body.style, style: { y: 60 } });
    expect(useCaptionPreferences.getState().saved).toEqual({ y: 60 });
    // The draft carries the new style on the record's current revision, r4.
    expect(p.setDocumentDraft).toHaveBeenCalledWith({ documentId: "st", baseRevision: "r4", body: { schema: STUDIO_STYLE, style: { y: 60 } } });
  });

  it("remembers nothing without a receipt, or without the style before", async () => {
    const refused = ports(null);
    expect(await saveCaptionStyle(refused, { sequence, record, body, before: body.style, style: { y: 60 } })).toBeNull();
    expect(refused.clearDrafts).toHaveBeenCalledOnce();
    // This save is accepted, but with `before` null there is no change to remember.
    await saveCaptionStyle(ports({ transactionId: "tx" } as Receipt), { sequence, record, body, before: null, style: { y: 60 } });
    expect(useCaptionPreferences.getState().saved).toEqual({});
  });
});
