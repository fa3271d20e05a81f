import type { LibrarySummary } from "../../shared/protocol/library";
import { applyLibraryEvent, type LibraryTopicEvent } from "./library-reducer";
import { createTopicStore } from "./topic-store";

/** The page's mirror of the library topic: the summaries of the brand, glossary and voice entries. */
export const useLibrary = createTopicStore<{ entries: readonly LibrarySummary[] }>(
  { entries: [] },
  (s, e) => {
    const event = e as LibraryTopicEvent;
    if (event?.type !== "entry.upsert" && event?.type !== "entry.removed") return s;
    return { ...s, entries: applyLibraryEvent(s.entries, event) };
  },
  (snap) => ({ entries: Array.isArray((snap as { entries?: unknown })?.entries) ? (snap as { entries: LibrarySummary[] }).entries : [] }),
);
