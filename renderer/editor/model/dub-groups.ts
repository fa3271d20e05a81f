import { dubMarkOf, isDubLine } from "../../../shared/video/dub-mark";
import type { BuiltOperation } from "../../../shared/video/edit-operation";
import { itemRange } from "../../../shared/video/item-range";
import type { Sequence } from "../../../shared/video/video-document";

export { mutedItemsOf } from "../../session/video/dub-removal";

/** A dub group on the timeline: the lines one dubbing run placed. */
export interface DubGroup {
  groupId: string;
  language: string | null;
  itemIds: string[];
  trackIds: string[];
}

/** The dub groups of the sequence, over audio lines whose dub mark carries no stem, in order of first appearance. */
export function dubGroups(sequence: Sequence): DubGroup[] {
  const groups = new Map<string, { group: DubGroup; starts: Map<string, number> }>();
  for (const item of sequence.items) {
    if (item.type !== "audio" || !isDubLine(item)) continue;
    const mark = dubMarkOf(item)!;
    let entry = groups.get(mark.groupId);
    if (!entry) groups.set(mark.groupId, (entry = { group: { groupId: mark.groupId, language: null, itemIds: [], trackIds: [] }, starts: new Map() }));
    const { group, starts } = entry;
    if (group.language === null && typeof mark.language === "string" && mark.language) group.language = mark.language;
    group.itemIds.push(item.id);
    starts.set(item.id, itemRange(item, sequence.fps).start);
    if (!group.trackIds.includes(item.trackId)) group.trackIds.push(item.trackId);
  }
  return [...groups.values()].map(({ group, starts }) => ({ ...group, itemIds: [...group.itemIds].sort((a, b) => starts.get(a)! - starts.get(b)!) }));
}

/** The operations that mute or unmute those dub lines; empty when nothing changes. */
export function muteOperations(sequence: Sequence, itemIds: readonly string[], muted: boolean): BuiltOperation[] {
  return sequence.items
    .filter((item) => itemIds.includes(item.id) && item.type === "audio" && isDubLine(item) && (item.mix?.muted === true) !== muted)
    .map((item) => ({ type: "setAudioMix", sequenceId: sequence.id, itemId: item.id, muted }));
}
