// The video creation flows: the video is made, then its first edits go through a controller of its own (queue,
// retry, receipts) that opens the new video off screen and closes it when they are done.
import type { VideoTarget } from "../../../shared/protocol/records";
import { newCommandId } from "../../../shared/client/command-id";
import type { VelmoxClient } from "../../../shared/client/velmox-client";
import { EditLabel } from "../../../shared/messages/edit-label-messages";
import type { BuiltMessage } from "../../../shared/i18n/catalog";
import type { EditOperation, Receipt } from "../../../shared/video/edit-operation";
import { rootSequence, type Sequence } from "../../../shared/video/video-document";
import { insertVisual, type VisualLayer } from "../../../shared/video/insert-visual";
import { CREATE_COPY } from "./messages/create-video-messages";
import { importAndPlace } from "../../../shared/video/placement";
import { createVideoStore, type VideoStore } from "./use-video";
import { VideoController } from "./video-controller";
import { messageOf } from "../../../shared/unknown-values";

type Scope = { projectId: string } | { conversationId: string };

/** Waits until the store's video is ready (its root sequence, or null when it has none) or failed to open. */
function opened(store: VideoStore): Promise<Sequence | null> {
  return new Promise((resolve, reject) => {
    const check = (): boolean => {
      const video = store.getState().video;
      if (video?.status === "error") reject(new Error(video.error ?? ""));
      else if (video?.status === "ready" && video.state) resolve(rootSequence(video.state.video));
      else return false;
      return true;
    };
    if (check()) return;
    const undo = store.subscribe(() => {
      if (check()) undo();
    });
  });
}

/** An edit of the new video: its receipt, or why it failed. */
type Outcome = { receipt: Receipt; error: null } | { receipt: null; error: string };

/** An edit step of the new video. */
type EditStep = (operations: EditOperation[], label: BuiltMessage) => Promise<Outcome>;

/** The root sequence once the store's snapshot has moved past a revision (or null when the video went away). */
function rootAfter(store: VideoStore, revision: string): Promise<Sequence | null> {
  return new Promise((resolve) => {
    const check = (): boolean => {
      const video = store.getState().video;
      if (video?.state && video.state.video.revision !== revision) resolve(rootSequence(video.state.video));
      else if (!video || video.status === "error") resolve(null);
      else return false;
      return true;
    };
    if (check()) return;
    const undo = store.subscribe(() => {
      if (check()) undo();
    });
  });
}

/** Opens the new video in a controller of its own, hands `work` its root sequence and an edit step, and closes it. */
async function editNewVideo<T>(client: VelmoxClient, target: VideoTarget, work: (root: Sequence | null, edit: EditStep, after: (receipt: Receipt) => Promise<Sequence | null>) => Promise<T>): Promise<T> {
  const store = createVideoStore();
  const videos = new VideoController(client, store);
  videos.open(target);
  try {
    const root = await opened(store);
    return await work(
      root,
      async (operations, label) => {
        const receipt = await videos.apply(operations, label);
        return receipt ? { receipt, error: null } : { receipt: null, error: store.getState().video?.commandError?.message ?? "" };
      },
      (receipt) => rootAfter(store, receipt.previousRevision),
    );
  } finally {
    videos.close();
  }
}

/** Creates a video in a scope with one file placed at frame 0; only the creation itself may reject. */
export async function createVideoFromFile(client: VelmoxClient, scope: Scope, file: { path: string; kind?: string }, name?: string): Promise<{ target: VideoTarget; importError: string | null }> {
  const { ref } = await client.request("videos.create", { ...scope, ...(name ? { name } : {}), commandId: newCommandId() });
  const target = ref.target;
  try {
    return await editNewVideo(client, target, async (root, edit) => {
      if (!root) return { target, importError: CREATE_COPY.noRootSequence };
      // An entry's kind is any text here; the file is placed whatever kind it names, as it always was.
      const { error } = await edit(importAndPlace(root, [file as never], 0) as EditOperation[], EditLabel.importAssets());
      return { target, importError: error };
    });
  } catch (error) {
    return { target, importError: messageOf(error) };
  }
}

/** Creates a blank video with an optional background, file and waveform; later failures come back as texts. */
export async function createFlowVideo(
  client: VelmoxClient,
  scope: Scope,
  options: { name?: string; width?: number; height?: number; background?: string; file?: { path: string; kind?: string }; wave?: VisualLayer },
): Promise<{ target: VideoTarget; videoId: string; assetId: string | null; importError: string | null; waveError: string | null }> {
  const size = options.width !== undefined && options.height !== undefined ? { width: options.width, height: options.height } : {};
  const { ref } = await client.request("videos.create", { ...scope, ...(options.name ? { name: options.name } : {}), ...size, commandId: newCommandId() });
  const { target, videoId } = ref;
  const done = (assetId: string | null, importError: string | null, waveError: string | null) => ({ target, videoId, assetId, importError, waveError });
  // A bare video needs no edit, and so no opening.
  if (!options.background && !options.file) return done(null, null, null);
  try {
    return await editNewVideo(client, target, async (root, edit, after) => {
      if (!root) return done(null, CREATE_COPY.noRootSequence, null);
      const operations: EditOperation[] = [];
      if (options.background) operations.push({ type: "updateSequence", sequenceId: root.id, background: options.background.toUpperCase() } as EditOperation);
      // An entry's kind is any text here; the file is placed whatever kind it names, as it always was.
      if (options.file) operations.push(...(importAndPlace(root, [options.file as never], 0) as EditOperation[]));
      const first = await edit(operations, options.file ? EditLabel.importAssets() : EditLabel.setBackground());
      if (!first.receipt) return done(null, first.error, null);
      const assetId = first.receipt.refs?.drop0 ?? null;
      if (!options.wave) return done(assetId, null, null);
      const durationFrames = first.receipt.impact?.newDurationFrames ?? 0;
      if (!(durationFrames > 0)) return done(assetId, null, CREATE_COPY.noDuration);
      // The waveform goes above what the first edit placed, so its slots come from the sequence after that edit.
      const placed = (await after(first.receipt)) ?? root;
      const wave = await edit(insertVisual(placed, { fromFrame: 0, durationFrames }, [options.wave], CREATE_COPY.waveTrack) as EditOperation[], EditLabel.addWaveform());
      return done(assetId, null, wave.error);
    });
  } catch (error) {
    return done(null, messageOf(error), null);
  }
}
