// A change card's state, worked out from the open video's history, the card's own last action and the thread,
// and the facts written under its title.
import { formatClock } from "../session/formatters";
import { VIEW_COPY } from "./messages/thread-messages";
import type { ThreadItem } from "../session/chat/thread-model";

/** One transaction of a video's edit history. */
export interface HistoryEntry {
  transactionId: string;
  undoneBy?: string;
}

/** The last undo ("undo", with the undo transaction it made) or restore the user did from a card. */
export interface LocalAction {
  kind: string;
  transactionId: string;
}

/** Whether a change stands, and the undo transaction a restore would take back (null: no restore). */
export interface ChangeUndoState {
  state: "applied" | "undone";
  restore: string | null;
}

/** What the state of one change card is read from. */
export interface ChangeUndoInput {
  transactionId: string;
  undoneInThread: boolean;
  local?: LocalAction | null;
  history?: readonly HistoryEntry[] | null;
  redo?: string | null;
}

const undone = (by: string, redo: string | null | undefined): ChangeUndoState => ({ state: "undone", restore: by === redo ? by : null });

/** The undo state of a change. */
export function changeUndoState({ transactionId, undoneInThread, local, history, redo }: ChangeUndoInput): ChangeUndoState {
  const byId = history ? new Map(history.map((e) => [e.transactionId, e] as const)) : null;
  if (byId?.has(transactionId) && (!local || byId.has(local.transactionId))) {
    // Follow change → its undo → the undo's undo …; an odd number of steps leaves the change undone.
    const visited = new Set([transactionId]);
    let current = transactionId;
    let steps = 0;
    for (;;) {
      const next = byId.get(current)?.undoneBy;
      if (!next || visited.has(next)) break;
      visited.add(next);
      current = next;
      steps += 1;
    }
    return steps % 2 === 1 ? undone(current, redo) : { state: "applied", restore: null };
  }
  if (local) return local.kind === "undo" ? undone(local.transactionId, redo) : { state: "applied", restore: null };
  return undoneInThread ? { state: "undone", restore: null } : { state: "applied", restore: null };
}

const ids = (v: unknown): number => (Array.isArray(v) ? v.length : 0);
const seconds = (v: unknown): number => (typeof v === "number" && Number.isFinite(v) ? v : 0);
const clock = (s: number) => formatClock(s, { tenths: true });

/** The facts under a change card's title: counts, duration, version. */
export function factsOf(item: ThreadItem): string[] {
  const C = VIEW_COPY.change;
  const facts: string[] = [];
  if (ids(item.createdIds)) facts.push(C.added(ids(item.createdIds)));
  if (ids(item.updatedIds)) facts.push(C.updated(ids(item.updatedIds)));
  if (ids(item.deletedIds)) facts.push(C.deleted(ids(item.deletedIds)));
  const duration = (item.durationSeconds ?? {}) as { before?: unknown; after?: unknown };
  const before = seconds(duration.before);
  const after = seconds(duration.after);
  facts.push(before === after ? C.duration(clock(after)) : C.durationChange(clock(before), clock(after)));
  facts.push(C.revision(String(item.previousRevision ?? ""), String(item.videoRevision ?? "")));
  return facts;
}
