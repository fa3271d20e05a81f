// Reference images of the image form: the three kinds of reference, their identity, adding within the model's room,
// the request inputs they become, and references rebuilt from a job's frozen images.

/** A reference image: a file on disk, a Space entry, or an asset of the open video. */
export type RefItem = { path: string; name: string } | { entryId: string; name: string } | { assetId: string; name: string };

/** A frozen reference image of a job's generation record. */
export interface FrozenImage {
  source?: string;
  path?: string;
  entryId?: string;
  assetId?: string;
  name?: string;
}

/** The identity of a reference: its kind and id. */
export function refKey(item: RefItem): string {
  if ("path" in item) return `file:${item.path}`;
  if ("entryId" in item) return `space:${item.entryId}`;
  return `asset:${item.assetId}`;
}

/** The references after adding `fresh` with `room` free places: duplicates dropped, the first that fit kept. */
export function addRefs(current: readonly RefItem[], fresh: readonly RefItem[], room: number): { refs: RefItem[]; dropped: number } {
  const seen = new Set(current.map(refKey));
  const unique: RefItem[] = [];
  for (const item of fresh) {
    const key = refKey(item);
    if (seen.has(key)) continue;
    seen.add(key);
    unique.push(item);
  }
  const kept = unique.slice(0, Math.max(0, room));
  return { refs: [...current, ...kept], dropped: unique.length - kept.length };
}

/** The name of a picked file: the part after the last separator, or the whole path when that part is empty. */
export function fileRefName(path: string): string {
  const last = path.split(/[\\/]/).pop() ?? "";
  return last === "" ? path : last;
}

/** The request input of a reference. */
export function refInput(item: RefItem): Record<string, unknown> {
  if ("path" in item) return { source: "file", path: item.path, name: item.name };
  if ("entryId" in item) return { source: "space", entryId: item.entryId, name: item.name };
  return { source: "asset", assetId: item.assetId, name: item.name };
}

/** References rebuilt from frozen images; assets only where allowed, and how many could not be carried over. */
export function refsFromFrozen(images: readonly FrozenImage[] | null | undefined, allowAssets: boolean): { refs: RefItem[]; dropped: number } {
  const refs: RefItem[] = [];
  let dropped = 0;
  for (const image of images ?? []) {
    const name = typeof image.name === "string" ? image.name : "";
    if (image.source === "space" && typeof image.entryId === "string") refs.push({ entryId: image.entryId, name });
    else if (image.source === "file" && typeof image.path === "string") refs.push({ path: image.path, name: name || fileRefName(image.path) });
    else if (image.source === "asset" && allowAssets && typeof image.assetId === "string") refs.push({ assetId: image.assetId, name });
    else dropped += 1;
  }
  return { refs, dropped };
}

/** Whether a value read back from storage is a reference. */
export function isRefItem(value: unknown): value is RefItem {
  if (typeof value !== "object" || value === null) return false;
  const v = value as Record<string, unknown>;
  return typeof v.name === "string" && (typeof v.path === "string" || typeof v.entryId === "string" || typeof v.assetId === "string");
}
