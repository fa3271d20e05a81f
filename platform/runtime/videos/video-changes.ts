import type { VideoDocument } from "../../../shared/video/video-document";

/** Every object of a video by id, for telling what a whole-state change made, changed and removed. */
function objectsOf(video: VideoDocument): Map<string, string> {
  const out = new Map<string, string>();
  const put = (id: unknown, value: unknown) => {
    if (typeof id === "string") out.set(id, JSON.stringify(value));
  };
  for (const sequence of Object.values(video.sequences ?? {})) {
    const { tracks, items, markers, transitions, ducking, ...settings } = sequence;
    put(sequence.id, settings);
    for (const list of [tracks, items, markers, transitions ?? [], ducking ?? []]) for (const entry of list) put(entry.id, entry);
  }
  for (const asset of Object.values(video.assets ?? {})) put(asset.id, asset);
  for (const document of Object.values(video.documents ?? {})) put(document.id, document);
  return out;
}

/** The ids made, changed and removed between two states of a video. */
export function changedIds(before: VideoDocument, after: VideoDocument): { createdIds: string[]; updatedIds: string[]; deletedIds: string[] } {
  const a = objectsOf(before);
  const b = objectsOf(after);
  const createdIds: string[] = [];
  const updatedIds: string[] = [];
  const deletedIds: string[] = [];
  for (const [id, text] of b) {
    if (!a.has(id)) createdIds.push(id);
    else if (a.get(id) !== text) updatedIds.push(id);
  }
  for (const id of a.keys()) if (!b.has(id)) deletedIds.push(id);
  return { createdIds, updatedIds, deletedIds };
}
