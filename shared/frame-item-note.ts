// Takes a frame item note apart: which item it concerns and the reference of the note itself.
import { isRecord } from "./unknown-values";

/** The key of the one entry that attaches a note to a frame item. */
export const ITEM_NOTE_KEY = "frameRender.itemNote";

/** A frame item note taken apart; `noteKey` is absent when the reference carries no note. */
export interface ItemNote {
  item: string;
  noteKey?: string;
  noteParams: Record<string, unknown>;
}

/** Reads an item note from a received reference; any other reference, or one whose item is not a text, gives nothing. */
export function readItemNote(ref: unknown): ItemNote | undefined {
  if (!isRecord(ref) || ref.key !== ITEM_NOTE_KEY || !isRecord(ref.params)) return undefined;
  const { item, note } = ref.params;
  if (typeof item !== "string") return undefined;
  if (!isRecord(note) || typeof note.key !== "string") return { item, noteParams: {} };
  return { item, noteKey: note.key, noteParams: isRecord(note.params) ? { ...note.params } : {} };
}
