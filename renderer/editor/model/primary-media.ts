// The sequence's main picture and sound: the first use of each asset revision by an enabled video or audio item.
import { assetRefOf } from "../../preview";
import type { AssetRef, Item, Sequence } from "../../../shared/video/video-document";

/** One asset revision of the main media and the kind of item that first plays it. */
export interface MainMedia {
  ref: AssetRef;
  kind: "video" | "audio";
}

const startOf = (item: Item): number => item.span?.fromFrame ?? item.fromFrame ?? 0;

// Worked out once per sequence object (a new revision is a new object): the stage, its notices and the template
// settings each ask for it, and a stage mounted again (a switch of the editor's view) asks again.
const known = new WeakMap<Sequence, readonly MainMedia[]>();

/** The main media of a sequence, by start frame (video before audio at equal starts, then item id), each revision once. */
export function primaryMedia(sequence: Sequence | null | undefined): readonly MainMedia[] {
  if (!sequence) return [];
  const cached = known.get(sequence);
  if (cached) return cached;
  const out = mainMediaOf(sequence);
  known.set(sequence, out);
  return out;
}

function mainMediaOf(sequence: Sequence): MainMedia[] {
  const items = sequence.items
    .filter((item) => item.enabled && (item.type === "video" || item.type === "audio"))
    .map((item) => ({ item, start: startOf(item) }))
    .sort((a, b) => a.start - b.start || (a.item.type === b.item.type ? 0 : a.item.type === "video" ? -1 : 1) || (a.item.id < b.item.id ? -1 : a.item.id > b.item.id ? 1 : 0));
  const seen = new Set<string>();
  const out: MainMedia[] = [];
  for (const { item } of items) {
    const ref = assetRefOf(item.assetRef ?? item.source?.assetRef);
    if (!ref) continue;
    const key = `${ref.id}@${ref.revision}`;
    if (seen.has(key)) continue;
    seen.add(key);
    out.push({ ref, kind: item.type as MainMedia["kind"] });
  }
  return out;
}
