// The screen-recording entry of the start page's starters and of the tools gallery's recorder card.
import type { RecordEntry as StarterEntry } from "../home/home-starters-view";

/** The recorder entry: the starter's label and tip, and the gallery card's name, description and result line. */
export interface RecordEntry extends StarterEntry {
  name: string;
  desc: string;
  result: string;
  /** Why the recorder cannot start now, or null. */
  disabled: string | null;
}

/**
 * The recording entry, or none while recording is hidden. The recorder's launcher and its entry state are not part
 * of this page yet, so the entry stays hidden everywhere (and a page served to a browser never offers one).
 */
export function useRecordEntry(): RecordEntry | null {
  return null;
}
