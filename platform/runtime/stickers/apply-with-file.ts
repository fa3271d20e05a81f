// Placing a file the Runtime owns (a pack sticker, a converted pet) into a video: the file is copied into the
// video's media folder as a new asset, and the caller's operations run on it in the same transaction, with the
// applied asset reference replaced by the new asset.
import { createHash, randomBytes } from "node:crypto";
import { promises as fsp } from "node:fs";
import path from "node:path";
import { makeFolders } from "../../../shared/node/make-folders";
import { newCommandId } from "../../../shared/client/command-id";
import { APPLIED_ASSET_REF } from "../../../shared/video/applied-asset";
import type { Receipt } from "../../../shared/video/edit-operation";
import type { Asset, Provenance } from "../../../shared/video/video-document";
import { newId } from "../engine/engine-draft";
import { withAppliedAsset } from "../library/library-apply";
import type { Actor } from "../videos/video-record";
import { labelOf, type VideoService } from "../videos/video-service";
import { RcLibrary } from "../../../shared/messages/library-messages";
import { intrinsicSize } from "./intrinsic-size";

/** The file to import and what the new asset is. */
export interface SourceFile {
  /** Gives the file to copy (made on demand, inside the video's turn); `done` is called once it was copied. */
  open(): Promise<{ path: string; done?: () => Promise<void> }>;
  mediaType: string;
  /** The copy's file name stem, of safe characters only. */
  stem: string;
  extension: string;
  kind: string;
  provenance: Provenance;
}

/** The placing part of an add's params. */
export interface PlacingParams {
  videoId: string;
  name: string;
  expectedRevision: string;
  operations: unknown[];
  label?: string;
  labelRef?: { key: string };
  commandId?: string;
}

/** Imports the file as an asset named `name` and applies the operations with it as one transaction; gives the receipt. */
export async function applyWithFile(videos: VideoService, p: PlacingParams, actor: Actor, source: SourceFile): Promise<{ receipt: Receipt }> {
  const label = p.label ? { label: p.label, labelRef: p.labelRef ?? undefined } : labelOf(RcLibrary.addFromLibraryLabel({ name: p.name }));
  const { receipt } = await videos.apply(
    {
      videoId: p.videoId,
      commandId: p.commandId ?? newCommandId(),
      expectedRevision: p.expectedRevision,
      operations: p.operations,
      ...label,
      prepare: async (video) => {
        const folder = path.join(await videos.folderOf(videos.require(video.videoId)), "media");
        await makeFolders(folder);
        const target = path.join(folder, `${source.stem}-${randomBytes(4).toString("hex")}.${source.extension}`);
        const opened = await source.open();
        try {
          await fsp.copyFile(opened.path, target);
        } finally {
          await opened.done?.();
        }
        const discard = () => fsp.rm(target, { force: true });
        try {
          const bytes = await fsp.readFile(target);
          const size = intrinsicSize(bytes, source.mediaType);
          const id = newId("ast");
          const asset: Asset = {
            id,
            kind: source.kind,
            name: p.name,
            currentRevision: "1",
            revisions: {
              "1": {
                byteLength: bytes.length,
                contentHash: createHash("sha256").update(bytes).digest("hex"),
                mediaType: source.mediaType,
                ...(size ? { video: { displayWidth: size.width, displayHeight: size.height } } : {}),
                provenance: source.provenance,
                storage: { mode: "linked", locator: { path: target } },
              },
            },
          };
          const next = { ...video.video, assets: { ...video.video.assets, [id]: asset } };
          return { video: next, operations: withAppliedAsset(p.operations, { id, revision: "1" }) as unknown[], createdIds: [id], refs: { [APPLIED_ASSET_REF]: id }, discard };
        } catch (error) {
          await discard();
          throw error;
        }
      },
    },
    actor,
  );
  return { receipt };
}
