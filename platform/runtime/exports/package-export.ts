// The asset files a portable package of a video takes, each checked against what the video recorded of it.
import { createHash } from "node:crypto";
import { promises as fsp } from "node:fs";
import path from "node:path";
import type { VideoDocument } from "../../../shared/video/video-document";

/** An asset version that can be packed, or why it cannot. */
export type PackedAsset = { assetId: string; revision: string; name: string; path: string; byteLength: number } | { assetId: string; revision: string; name: string; reasons: string[] };

/** The asset versions of the video (each current one and every one an item names), with their files checked. */
export async function packageAssets(video: VideoDocument, folder: string): Promise<PackedAsset[]> {
  const wanted = new Map<string, { assetId: string; revision: string }>();
  for (const [assetId, asset] of Object.entries(video.assets)) wanted.set(`${assetId}@${asset.currentRevision}`, { assetId, revision: asset.currentRevision });
  for (const seq of Object.values(video.sequences)) {
    for (const item of seq.items) {
      const ref = item.assetRef ?? item.source?.assetRef;
      if (ref && Object.prototype.hasOwnProperty.call(video.assets, ref.id)) wanted.set(`${ref.id}@${ref.revision}`, { assetId: ref.id, revision: ref.revision });
    }
  }
  const out: PackedAsset[] = [];
  for (const { assetId, revision } of wanted.values()) {
    const asset = video.assets[assetId];
    const record = asset.revisions[revision];
    const locator = record?.storage?.locator?.path;
    const name = asset.name ?? assetId;
    if (typeof locator !== "string") {
      out.push({ assetId, revision, name, reasons: ["missing"] });
      continue;
    }
    const file = path.isAbsolute(locator) ? locator : path.resolve(folder, locator);
    const stat = await fsp.stat(file).catch(() => null);
    if (!stat?.isFile()) {
      out.push({ assetId, revision, name, reasons: ["missing"] });
      continue;
    }
    let bytes: Buffer;
    try {
      bytes = await fsp.readFile(file);
    } catch {
      out.push({ assetId, revision, name, reasons: ["unreadable"] });
      continue;
    }
    const hash = typeof record.contentHash === "string" ? record.contentHash : null;
    const changed =
      (typeof record.byteLength === "number" && record.byteLength !== bytes.length) ||
      (hash !== null && hash.startsWith("sha256:") && hash.slice(7) !== createHash("sha256").update(bytes).digest("hex"));
    if (changed) out.push({ assetId, revision, name, reasons: ["changed"] });
    else out.push({ assetId, revision, name: path.basename(file), path: file, byteLength: bytes.length });
  }
  return out;
}
