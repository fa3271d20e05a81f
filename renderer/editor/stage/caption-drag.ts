import type { Receipt } from "../../../shared/video/edit-operation";
import type { DocumentRecord, Item, Sequence } from "../../../shared/video/video-document";
import { EditLabel } from "../../../shared/messages/edit-label-messages";
import type { CaptionHit, PlannedLayer } from "../../preview";
import { captionKind, type CaptionKind } from "../../session/video/caption-kind";
import { DEFAULT_CAPTION_STYLE } from "../../../shared/video/caption-style-schema";
import { captionStyleRoot, type CaptionStyleRoot } from "../captions/caption-style";
import { saveCaptionStyle, type CaptionStylePorts } from "../subtitles/save-caption-style";
import { aabbOf, boundsOf, type Point } from "../model/stage-geometry";
import type { Canvas } from "../model/stage-record";
import { captionPosition, seamMoveStart, unseamedCaptionStyle } from "../model/stage-rules";
import { lineMoveStart, movedCaptionStyle, movedLineStyle, restackedRootY, type CaptionMove, type CaptionStep } from "./caption-move";

/** What a caption drag reads of the open video and the painted frame at the press. */
export interface CaptionDragContext {
  sequence: Sequence;
  documents: Readonly<Record<string, DocumentRecord>>;
  /** The style document's body at its current revision as the document draft shows it; undefined while it loads. */
  bodyOf(record: DocumentRecord): unknown;
  captionHits: readonly CaptionHit[];
  layers: readonly PlannedLayer[];
  selection: readonly string[];
  canvas: Canvas;
}

/** A caption drag: the move, the style document and body it rewrites, and how a position becomes the new style root. */
export interface CaptionDrag {
  move: CaptionMove;
  sequence: Sequence;
  record: DocumentRecord | null;
  body: unknown;
  root: CaptionStyleRoot;
  restyle: (to: { x: number; y: number }) => CaptionStyleRoot;
  remember: boolean;
  hits: CaptionHit[];
}

const own = <T>(table: Readonly<Record<string, T>>, key: string): T | undefined =>
  Object.prototype.hasOwnProperty.call(table, key) ? table[key] : undefined;

/** The drag of a caption at the press: the whole block, or one line of a bilingual pair; none when it cannot move. */
export function captionDragOf(ctx: CaptionDragContext, item: Item, p0: Point, group: boolean): CaptionDrag | null {
  const styleId = item.styleDocumentId;
  let record: DocumentRecord | null = null;
  let body: unknown = DEFAULT_CAPTION_STYLE;
  if (styleId) {
    record = own(ctx.documents, styleId) ?? null;
    if (!record) return null;
    body = ctx.bodyOf(record);
  }
  const root = captionStyleRoot(body);
  if (!root) return null;
  const sharing = ctx.sequence.items.filter((i) => i.type === "caption" && (i.styleDocumentId || null) === (styleId || null));
  const byId = new Map(sharing.map((i) => [i.id, i]));
  const kindOf = (id: string): CaptionKind => captionKind(byId.get(id)?.documentId, ctx.documents as Record<string, DocumentRecord>);
  const kind = captionKind(item.documentId, ctx.documents as Record<string, DocumentRecord>);
  const lines = ctx.captionHits.filter((h) => byId.has(h.itemId));
  const paired = ctx.layers.some((l) => l.kind === "caption" && byId.has(l.itemId) && kindOf(l.itemId) !== kind);
  const boxOf = (hits: readonly CaptionHit[]) => boundsOf(hits.map(aabbOf));

  if (paired && !group) {
    const hits = lines.filter((h) => h.itemId === item.id);
    const box = boxOf(hits);
    if (!box) return null;
    const start = lineMoveStart(root, kind, box, ctx.canvas);
    const rest = lines.filter((h) => kindOf(h.itemId) !== kind);
    const anchorY = start.detached || rest.some((h) => h.panelSeam) ? null : restackedRootY(root, kind, rest, ctx.canvas);
    return {
      move: { box, x0: start.x0, y0: start.y0, p0 },
      sequence: ctx.sequence,
      record,
      body,
      root,
      restyle: (to) => movedLineStyle(root, kind, to, start.detached, anchorY),
      remember: false,
      hits,
    };
  }

  const box = boxOf(lines);
  if (!box) return null;
  const movers = group ? new Set(ctx.selection) : new Set([item.id]);
  const hits = lines.filter((h) => movers.has(h.itemId));
  let x0: number;
  let y0: number;
  let restyle: CaptionDrag["restyle"];
  if (lines.some((h) => h.panelSeam)) {
    ({ x0, y0 } = seamMoveStart(box, ctx.canvas));
    const from = { x: x0, y: y0 };
    restyle = (to) => unseamedCaptionStyle(movedCaptionStyle(root, to, from), to);
  } else {
    ({ x: x0, y: y0 } = captionPosition(root));
    restyle = (to) => movedCaptionStyle(root, to);
  }
  return { move: { box, x0, y0, p0 }, sequence: ctx.sequence, record, body, root, restyle, remember: true, hits };
}

/** Commits a caption drag: nothing but cleared drafts when it ends where it started, else the rewritten style saved as "move". */
export async function commitCaption(ports: CaptionStylePorts, drag: CaptionDrag, result: Pick<CaptionStep, "x" | "y">): Promise<Receipt | null> {
  if (result.x === drag.move.x0 && result.y === drag.move.y0) {
    ports.clearDrafts();
    return null;
  }
  const style = drag.restyle({ x: result.x, y: result.y });
  return saveCaptionStyle(ports, {
    sequence: drag.sequence,
    record: drag.record,
    body: drag.body,
    before: drag.remember ? drag.root : null,
    style,
    label: EditLabel.move(),
  });
}
