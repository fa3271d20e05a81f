// The screen-recording entry of the start page's starters.
import type { RecordEntry } from "../home/home-starters-view";

/**
 * The recording entry, or none while recording is hidden. The recorder's launcher and its entry state are not part
 * of this page yet, so the entry stays hidden everywhere.
 */
export function useRecordEntry(): RecordEntry | null {
  return null;
}
