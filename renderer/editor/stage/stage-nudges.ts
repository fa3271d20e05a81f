// Arrow-key nudges on the stage: each press is its own transaction, built on the outcome of presses still in flight.
import type { EditOperation, Receipt } from "../../../shared/video/edit-operation";
import type { Asset, Item, Place, Sequence } from "../../../shared/video/video-document";
import { EditLabel } from "../../../shared/messages/edit-label-messages";
import type { BuiltMessage } from "../../../shared/i18n/catalog";
import { nudgeOperations } from "./gesture-operations";
import type { Point } from "../model/stage-geometry";
import type { Canvas, StageSemantics } from "../model/stage-record";

/** Where the nudges already sent will leave each item, and how many of them are unanswered. */
export interface PendingNudges {
  at: Map<string, { place: Place; mode?: string }>;
  inflight: number;
}

/** An empty pending record. */
export function pendingNudges(): PendingNudges {
  return { at: new Map(), inflight: 0 };
}

const PLACE_KEYS = ["x", "y", "w", "scaleY"] as const;

/** The item as the nudges in flight will leave it. */
export function withPending(item: Item, pending: PendingNudges): Item {
  const at = pending.at.get(item.id);
  if (!at) return item;
  return { ...item, place: { ...(item.place ?? {}), ...at.place }, ...(at.mode ? { mode: at.mode } : {}) };
}

/** Records what a nudge's operations will leave. */
export function learnNudge(pending: PendingNudges, operations: readonly EditOperation[]): void {
  for (const op of operations) {
    const itemId = typeof op.itemId === "string" ? op.itemId : null;
    if (!itemId) continue;
    const entry = pending.at.get(itemId) ?? { place: {} };
    if (op.type === "setStyle" && typeof op.mode === "string") entry.mode = op.mode;
    if (op.type === "setTransform") {
      const place: Place = { ...entry.place };
      for (const key of PLACE_KEYS) if (typeof op[key] === "number") (place as Record<string, unknown>)[key] = op[key];
      entry.place = place;
    }
    pending.at.set(itemId, entry);
  }
}

/** Sends one nudge of the targets by the step; gives whether anything was sent. */
export function sendNudge(
  apply: (operations: EditOperation[], label?: BuiltMessage) => Promise<Receipt | null>,
  pending: PendingNudges,
  ctx: { sem: StageSemantics; sequence: Sequence; canvas: Canvas; assets: Record<string, Asset> | null | undefined },
  targets: readonly Item[],
  delta: Point,
): boolean {
  const items = targets.map((item) => withPending(item, pending));
  const operations = nudgeOperations(ctx.sem, ctx.sequence.id, items, delta, ctx.canvas, ctx.assets);
  if (operations.length === 0) return false;
  learnNudge(pending, operations);
  pending.inflight += 1;
  const settle = (): void => {
    pending.inflight -= 1;
    if (pending.inflight <= 0) {
      pending.inflight = 0;
      pending.at.clear();
    }
  };
  apply(operations, EditLabel.nudgePosition()).then(settle, settle);
  return true;
}
