// A video the legacy import wrote into a project folder, taken into the Runtime's store: a new one is created, a
// known one replaced as a whole when the import rebuilt it, so an open video follows instead of staying stale.
import { promises as fsp } from "node:fs";
import path from "node:path";
import { RcLegacyImport } from "../../../shared/messages/legacy-import-messages";
import type { VideoTarget } from "../../../shared/protocol/records";
import { applyPatch } from "../../../shared/video/json-patch";
import type { VideoDocument } from "../../../shared/video/video-document";
import { newId } from "../engine/engine-draft";
import { storeWriteFailed } from "../store/record-store";
import { actionsWith, type TransactionLine } from "../videos/video-journal";
import { sameTarget, type StoredVideo, type VersionRecord } from "../videos/video-record";
import { labelOf, type VideoService } from "../videos/video-service";
import { projectWriter, versionFile } from "../videos/video-versions";

/** The engine host's state file in a video folder, which the imported video is read from. */
export const ENGINE_STATE_FILE = "engine-video.json";

/** Who a re-import's transaction is by. */
const IMPORT_ACTOR = { kind: "external", id: "legacy-import" };

const withoutRevision = (video: VideoDocument): string => JSON.stringify({ ...video, revision: "" });

/**
 * Creates the store's video for an imported video folder, or replaces the known one: its earlier state is kept as
 * the `before` of an "import" version (restorable), the new one is committed as one undoable transaction, and the
 * video's topic is sent `video.replaced`. An unchanged state changes nothing.
 */
export async function adoptImportedVideo(videos: VideoService, projectId: string, directory: string, videoFolder: string, now: () => Date = () => new Date()): Promise<void> {
  const state = JSON.parse(await fsp.readFile(path.join(videoFolder, ENGINE_STATE_FILE), "utf8")) as { videoId?: unknown; video: VideoDocument; bodies?: StoredVideo["bodies"] };
  const target = { projectId, path: path.relative(directory, videoFolder) } as VideoTarget;
  const known = videos.store.all().find((v) => sameTarget(v.target, target));
  if (!known) {
    // The engine host's id, unless another video of this Runtime has it already.
    const engineId = typeof state.videoId === "string" ? state.videoId : "";
    const videoId = engineId && !videos.store.get(engineId) ? engineId : `vid_${crypto.randomUUID().replace(/-/g, "").slice(0, 20)}`;
    await videos.store.create({ videoId, target, video: state.video, bodies: state.bodies ?? {}, versions: [], snapshotDigest: null, snapshotRevision: null });
    return;
  }
  await videos.exclusive(known.videoId, async () => {
    const current = videos.require(known.videoId);
    if (withoutRevision(current.video) === withoutRevision(state.video)) return;
    const folder = (await videos.project(current)) ? await videos.folderOf(current) : null;
    const version = folder
      ? async (line: TransactionLine): Promise<VersionRecord> => {
          const log = videos.store.log(current.videoId);
          const record: VersionRecord = {
            version: (current.versions.length > 0 ? Math.max(...current.versions.map((v) => v.version)) : 0) + 1,
            kind: "import",
            updatedAt: now().toISOString(),
            open: false,
            actions: log ? actionsWith(log, line) : [],
            state: applyPatch(current.video, line.patch),
            before: current.video,
          };
          const file = versionFile(folder, record.version);
          // The version's file first: a kill before the journal line leaves a file the next version replaces.
          await projectWriter.write(file, record).catch((error: unknown) => {
            throw storeWriteFailed(file, error);
          });
          return record;
        }
      : undefined;
    await videos.commitState(current, state.video, { ...labelOf(RcLegacyImport.reimportLabel()), actor: IMPORT_ACTOR, commandId: newId("cmd"), bodies: state.bodies ?? {}, replaced: true }, version);
  });
}
