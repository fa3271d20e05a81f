/*
 * Checks how a press on a caption becomes a drag and how the end of that drag is saved.
 * captionDragOf reads a painted frame built by context(), where an original line and its
 * translation share one style document, and returns the start position and the restyle function.
 * commitCaption then takes that drag with mock ports, which record drafts, operations and
 * remembered styles. The answer given to the ports decides whether the edit counts as stored or
 * refused.
 */
import { describe, expect, it, vi } from "vitest";
import { makeItem, makeSequence, makeTrack } from "../../../test/support/video-builders";
import type { Receipt } from "../../../shared/video/edit-operation";
import { STUDIO_STYLE } from "../../../shared/video/caption-style-schema";
import type { CaptionHit, PlannedLayer } from "../../preview/painted-hits";
import { captionDragOf, commitCaption, type CaptionDragContext } from "./caption-drag";
import { stepCaptionMove } from "./caption-move";

const canvas = { width: 1000, height: 500 };
const documents = {
  orig: { id: "orig", currentRevision: "1", kind: "caption" },
  tr: { id: "tr", currentRevision: "1", kind: "translation" },
  st: { id: "st", currentRevision: "4", kind: "caption-style" },
};
/**
 * The shared style document is what makes the two bilingual items lines of one block; the plain
 * item has none, so it never joins them.
 */
const styled = { styleDocumentId: "st" };
const original = makeItem("o", "c1", 0, 10, { type: "caption", documentId: "orig", ...styled });
const translation = makeItem("t", "c2", 0, 10, { type: "caption", documentId: "tr", ...styled });
const plain = makeItem("p", "c1", 20, 10, { type: "caption", documentId: "orig" });
const sequence = makeSequence([makeTrack("c1", "subtitle", 1), makeTrack("c2", "subtitle", 2)], [original, translation, plain]);
/**
 * A hit is given by its centre: cy 420 with h 40 paints from 400 to 440. The drag matches hits by
 * itemId, so the document and cue ids play no part.
 */
const hit = (itemId: string, cx: number, cy: number, extra: Partial<CaptionHit> = {}): CaptionHit => ({ itemId, documentId: "d", cueId: "q", cx, cy, w: 200, h: 40, rotation: 0, ...extra });
const layer = (itemId: string): PlannedLayer => ({ kind: "caption", itemId, matrix: [1, 0, 0, 1, 0, 0] });
const body = { schema: STUDIO_STYLE, style: { y: 80, fontSize: 40 } };
const receipt = { transactionId: "tx" } as Receipt;

/**
 * Pairing is read from layers and boxes from captionHits, so a test of a lone caption overrides
 * both.
 */
const context = (extra: Partial<CaptionDragContext> = {}): CaptionDragContext => ({
  sequence,
  documents,
  bodyOf: () => body,
  captionHits: [hit("t", 500, 380), hit("o", 500, 420)],
  layers: [layer("o"), layer("t")],
  selection: ["o"],
  canvas,
  ...extra,
});
/**
 * A null answer plays a refused edit; the default receipt plays a stored one.
 */
const ports = (answer: Receipt | null = receipt) => ({
  apply: vi.fn(async () => answer),
  setDocumentDraft: vi.fn(),
  clearDrafts: vi.fn(),
  remember: vi.fn(),
});

describe("captionDragOf", () => {
  it("gives no drag for a missing style document, a body still loading or one of another schema", () => {
    expect(captionDragOf(context({ documents: { orig: documents.orig, tr: documents.tr } }), original, { x: 0, y: 0 }, false)).toBeNull();
    // A body still loading yields no style root, and without a root there is nothing a drag could
    // rewrite.
    expect(captionDragOf(context({ bodyOf: () => undefined }), original, { x: 0, y: 0 }, false)).toBeNull();
    expect(captionDragOf(context({ bodyOf: () => ({ schema: "other", style: {} }) }), original, { x: 0, y: 0 }, false)).toBeNull();
  });

  it("moves only the dragged line of a bilingual pair and restacks the root on its partner", () => {
    const drag = captionDragOf(context(), original, { x: 500, y: 420 }, false)!;
    // The line has no place of its own yet, so it starts at its box centre: 500 of 1000 and 420 of
    // 500 give 50 and 84 percent.
    expect(drag.move).toEqual({ box: { x: 400, y: 400, w: 200, h: 40 }, x0: 50, y0: 84, p0: { x: 500, y: 420 } });
    expect(drag.remember).toBe(false);
    // The translation stays centred at pixel 380, which is 76 percent, so the root y drops from 80
    // to 76 while the original gets its own position.
    expect(drag.restyle({ x: 30, y: 40 })).toEqual({ y: 76, fontSize: 40, origStyle: { x: 30, y: 40, verticalAlign: "center" } });
  });

  it("keeps the root y when the partner sits on a panel seam", () => {
    // A seam hit among the staying lines makes the anchor null, which leaves the root y alone.
    const drag = captionDragOf(context({ captionHits: [hit("t", 500, 380, { panelSeam: true }), hit("o", 500, 420)] }), original, { x: 0, y: 0 }, false)!;
    expect(drag.restyle({ x: 30, y: 40 }).y).toBe(80);
  });

  it("moves the whole block of a group drag from the root's position, remembered as a preference", () => {
    const drag = captionDragOf(context(), original, { x: 500, y: 420 }, true)!;
    // The group flag overrides pairing, so the box joins both lines, from 360 to 440.
    expect(drag.move.box).toEqual({ x: 400, y: 360, w: 200, h: 80 });
    expect([drag.move.x0, drag.move.y0]).toEqual([50, 80]);
    expect(drag.remember).toBe(true);
  });

  it("moves a block on a panel seam from where it shows and takes it off the seam", () => {
    const drag = captionDragOf(context({ layers: [layer("o")], captionHits: [hit("o", 500, 250, { panelSeam: true })] }), original, { x: 0, y: 0 }, false)!;
    // The start is the painted centre, 250 of 500, and not the root's y of 80; otherwise the block
    // would jump at the first move.
    expect([drag.move.x0, drag.move.y0]).toEqual([50, 50]);
    expect(drag.restyle({ x: 50, y: 70 })).toMatchObject({ x: 50, y: 70, verticalAlign: "center" });
  });

  it("drags captions without a style document with the default style", () => {
    const drag = captionDragOf(context({ captionHits: [hit("p", 500, 420)], layers: [layer("p")] }), plain, { x: 0, y: 0 }, false)!;
    expect(drag.record).toBeNull();
    expect(drag.hits.map((h) => h.itemId)).toEqual(["p"]);
  });
});

describe("commitCaption", () => {
  it("clears the drafts and sends nothing when the drag ends where it started", async () => {
    const drag = captionDragOf(context(), original, { x: 500, y: 420 }, true)!;
    const p = ports();
    // With the pointer still at the press point both axes keep their exact start values, so
    // commitCaption's equality check holds.
    expect(await commitCaption(p, drag, stepCaptionMove(drag.move, { x: 500, y: 420 }, { alt: true, shift: false }, { canvas, others: [], pxScale: 1 }))).toBeNull();
    expect(p.clearDrafts).toHaveBeenCalledOnce();
    expect(p.apply).not.toHaveBeenCalled();
  });

  it("drafts and puts the style document under the label move, and remembers a block move", async () => {
    const drag = captionDragOf(context(), original, { x: 500, y: 420 }, true)!;
    const p = ports();
    expect(await commitCaption(p, drag, { x: 50, y: 70 })).toBe(receipt);
    // Only y moved, from 80 to 70, so no x is written into the style.
    const newBody = { schema: STUDIO_STYLE, style: { y: 70, fontSize: 40 } };
    expect(p.setDocumentDraft).toHaveBeenCalledWith({ documentId: "st", baseRevision: "4", body: newBody });
    const [operations, label] = p.apply.mock.calls[0] as unknown as [unknown, { key: string }];
    expect(operations).toEqual([{ type: "putDocument", documentId: "st", kind: "caption-style", body: newBody }]);
    expect(label.key).toBe("editLabel.move");
    expect(p.remember).toHaveBeenCalledWith(body.style, newBody.style, undefined);
  });

  it("creates a style document for captions with the default style, and drops the drafts when refused", async () => {
    const drag = captionDragOf(context({ captionHits: [hit("p", 500, 420)], layers: [layer("p")] }), plain, { x: 0, y: 0 }, false)!;
    const p = ports(null);
    expect(await commitCaption(p, drag, { x: 50, y: 60 })).toBeNull();
    const [operations] = p.apply.mock.calls[0] as unknown as [Record<string, unknown>[]];
    expect(operations.map((o) => o.type)).toEqual(["putDocument", "setCaptionStyle"]);
    // The new document has no id to name yet, so the second operation points to it by the ref
    // "style".
    expect(operations[1]).toEqual({ type: "setCaptionStyle", sequenceId: "seq", itemId: "p", styleDocument: { ref: "style" } });
    // There is no existing document to lay a draft on.
    expect(p.setDocumentDraft).not.toHaveBeenCalled();
    expect(p.clearDrafts).toHaveBeenCalledOnce();
    // This drag asks to be remembered, but a refused edit must not become a preference.
    expect(p.remember).not.toHaveBeenCalled();
  });
});
