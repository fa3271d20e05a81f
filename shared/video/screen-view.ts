// What the preview reads of a recording's screen view: the view document of an item and the manifest's pointer assets.
import { isRecord, type AssetRef, type Item } from "./video-document";

/** The screen view of a video item ({documentId} naming its screen view document), or null. */
export function screenView(item: Item | null | undefined): { documentId: string } | null {
  const view = item?.screenView;
  return isRecord(view) && typeof view.documentId === "string" && view.documentId !== "" ? { documentId: view.documentId } : null;
}

const refOf = (value: unknown): AssetRef | null =>
  isRecord(value) && typeof value.id === "string" && typeof value.revision === "string" ? { id: value.id, revision: value.revision } : null;

/** The pointer assets of a recording manifest: pointer streams, then cursors when the pointer is drawn separately; none for mode "none". */
export function pointerAssets(manifest: unknown): AssetRef[] {
  if (!isRecord(manifest)) return [];
  const pointer = isRecord(manifest.pointer) ? manifest.pointer : {};
  if (pointer.mode === "none") return [];
  const out: AssetRef[] = [];
  for (const stream of Array.isArray(manifest.streams) ? manifest.streams : []) {
    const ref = isRecord(stream) && stream.role === "pointer" ? refOf(stream.assetRef) : null;
    if (ref) out.push(ref);
  }
  if (pointer.mode === "separate") {
    for (const cursor of Array.isArray(pointer.cursors) ? pointer.cursors : []) {
      const ref = isRecord(cursor) ? refOf(cursor.assetRef) : null;
      if (ref) out.push(ref);
    }
  }
  return out;
}
