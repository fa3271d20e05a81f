// The mark on the timeline clips of a screen recording whose tracks are linked, and the test of which link groups
// are a recording's.
import "./screen-view.css";
import { Link2 } from "lucide-react";
import { isRecord, type Item, type Sequence } from "../../../shared/video/video-document";
import { SCREEN_VIEW_COPY as C } from "../messages/screen-view/sv-messages";

const recordingGroups = new WeakMap<readonly Item[], Set<string>>();

/** The link groups of a sequence that hold a screen instance: one recording's screen, camera and sound each. */
function groupsOf(sequence: Pick<Sequence, "items">): Set<string> {
  let groups = recordingGroups.get(sequence.items);
  if (!groups) {
    groups = new Set(sequence.items.filter((i) => i.linkGroupId && isRecord(i.screenView)).map((i) => i.linkGroupId!));
    recordingGroups.set(sequence.items, groups);
  }
  return groups;
}

/** Whether an item is one of the linked tracks of a screen recording. */
export function inRecordingGroup(sequence: Pick<Sequence, "items">, item: Item): boolean {
  return !!item.linkGroupId && groupsOf(sequence).has(item.linkGroupId);
}

/** The linked mark of a recording's clip: an icon whose name and tooltip say what the link does. */
export function LinkedMark() {
  return (
    <span className="vx-sv-linked" role="img" aria-label={C.linked} title={C.linked}>
      <Link2 size={10} strokeWidth={2} aria-hidden />
    </span>
  );
}
