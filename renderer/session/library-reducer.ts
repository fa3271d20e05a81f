// The fold of the library topic: entry summaries keyed by library and id, in the order they arrived.
import type { LibrarySummary } from "../../shared/protocol/library";

/** An event of the library topic as the page reads it. */
export type LibraryTopicEvent =
  | { type: "entry.upsert"; entry: LibrarySummary }
  | { type: "entry.removed"; library: string; id: string }
  | { type: string; [field: string]: unknown };

/** The list after one library event; the input list is never changed, and an event of another type gives it back as it is. */
export function applyLibraryEvent<E extends { library: string; id: string }>(entries: readonly E[], event: LibraryTopicEvent): E[] {
  if (event.type === "entry.upsert") {
    const entry = (event as unknown as { entry: E }).entry;
    const at = entries.findIndex((e) => e.library === entry.library && e.id === entry.id);
    if (at < 0) return [...entries, entry];
    const next = [...entries];
    next[at] = entry;
    return next;
  }
  if (event.type === "entry.removed") {
    const { library, id } = event as unknown as { library: string; id: string };
    return entries.filter((e) => !(e.library === library && e.id === id));
  }
  return entries as E[];
}
