// Applying a brand entry to the open video: the Runtime copies it into the video, and in the same request puts a
// caption style on the captions, inserts a Lottie sticker or places an image at the playhead; a video is placed by
// a second edit once its copy has arrived.
import { useCallback } from "react";
import { newCommandId } from "../../../shared/client/command-id";
import { transactionLabel } from "../../../shared/edit-label";
import { EditLabel } from "../../../shared/messages/edit-label-messages";
import type { LibraryEntry } from "../../../shared/protocol/library";
import { APPLIED_ASSET_REF } from "../../../shared/video/applied-asset";
import type { EditOperation } from "../../../shared/video/edit-operation";
import { frameAt } from "../../../shared/video/frame-time";
import { rootSequence, type Item, type Sequence } from "../../../shared/video/video-document";
import { canEdit } from "../../session/video/live-context";
import { useEditorActions, type EditorActions } from "../../session/video/editor-actions";
import { isPlaceable, placeAsset, placeImportedImage } from "../../../shared/video/placement";
import { videoControllerOf } from "../../session/video/session-videos";
import { useEditor } from "../../session/video/use-editor";
import { useVideo } from "../../session/video/use-video";
import type { RuntimeSession } from "../../session/runtime-session";
import { runtimeSession } from "../../session/runtime-session";
import type { SessionCalls } from "../../session/session-calls";
import { toastQueue } from "../../session/toast-queue";
import { finishInsert } from "../commands/use-insert-visual";
import { insertVisual, spanAtPlayhead, type VisualLayer } from "../../../shared/video/insert-visual";
import { applyLibraryEntry } from "../../session/library/library-entry";
import { libraryErrorText } from "../../session/library/library-errors";
import { brandContent, isLottieSticker, type BrandContent } from "./brand-entries";
import { BRAND_COPY } from "./messages/brand-messages";
import { FAILED_MS, SAVED_MS } from "./save-to-brand";
import { waitForAsset } from "./wait-for-asset";

/** How long an applied Lottie sticker lasts, in seconds. */
export const LOTTIE_SECONDS = 3;
/** How long the neutral "copied, not placed" toasts stay. */
export const NOT_PLACED_MS = 5000;

/** What applying does with an entry's copy besides keeping it: insert it as an animated sticker, place it, or nothing. */
export type BrandPlacement = "lottie" | "asset" | "import-only";

/** The placement class of an entry: Lottie stickers are animated layers, images and videos go on the timeline. */
export function brandPlacement(content: Pick<BrandContent, "kind" | "file">): BrandPlacement {
  if (isLottieSticker(content)) return "lottie";
  if (content.kind === "image" || content.kind === "video" || content.kind === "sticker") return content.file ? "asset" : "import-only";
  return "import-only";
}

/** The captions a caption style is applied to: every caption of the sequence not locked itself or by its track. */
export function captionStyleTargets(sequence: Sequence): Item[] {
  const locked = new Set(sequence.tracks.filter((t) => t.locked).map((t) => t.id));
  return sequence.items.filter((i) => i.type === "caption" && !i.locked && !locked.has(i.trackId));
}

/** The animated sticker layer of an applied Lottie entry, taking the copied asset by the applied reference. */
export function lottieLayer(name: string): VisualLayer {
  return { type: "sticker", name, place: { x: 50, y: 50, w: 30 }, sticker: { source: "asset" }, assetImportRef: APPLIED_ASSET_REF } as VisualLayer;
}

/** What applying needs: the session's calls, the video controller's queue and the editor actions. */
export interface ApplyDeps {
  runtime: Pick<SessionCalls, "applyLibraryEntry">;
  settled: () => Promise<void>;
  actions: Pick<EditorActions, "apply" | "undo">;
}

/** A brand entry to apply: its id, exact version and content. */
export type BrandEntry = Pick<LibraryEntry, "id" | "version" | "content">;

const playheadFrame = (sequence: Sequence): number => frameAt(useEditor.getState().playhead, sequence.fps);

/** Applies one brand entry to the open video and reports the outcome in toasts; settles when applying has ended. */
export async function applyBrandEntry(deps: ApplyDeps, entry: BrandEntry): Promise<void> {
  await deps.settled();
  const open = useVideo.getState().video;
  const snapshot = open?.state?.video;
  const sequence = rootSequence(snapshot);
  if (!open?.videoId || !canEdit(open) || !snapshot || !sequence) return;
  const content = brandContent(entry);
  const name = content.name;
  const placement = brandPlacement(content);
  const isStyle = content.kind === "captionStyle";
  const targets = isStyle ? captionStyleTargets(sequence) : [];
  const frame = playheadFrame(sequence);
  const span = placement === "lottie" ? spanAtPlayhead(sequence, frame, LOTTIE_SECONDS) : null;
  const operations = isStyle
    ? []
    : span
      ? insertVisual(sequence, span, [lottieLayer(name)], BRAND_COPY.elementsTrack)
      : placement === "asset" && content.file?.mediaType.startsWith("image/")
        ? placeImportedImage(sequence, APPLIED_ASSET_REF, name, frame)
        : [];
  const label = transactionLabel(EditLabel.addNamed({ name }));
  let answer: Awaited<ReturnType<SessionCalls["applyLibraryEntry"]>>;
  try {
    answer = await applyLibraryEntry(deps.runtime, {
      videoId: open.videoId,
      entry: { library: "brand", id: entry.id, version: entry.version },
      commandId: newCommandId(),
      ...(targets.length ? { sequenceId: sequence.id, captionItemIds: targets.map((t) => t.id) } : {}),
      ...(operations.length ? { expectedRevision: snapshot.revision, operations: operations as EditOperation[], label: label.label, labelRef: label.labelRef } : {}),
    });
  } catch (error) {
    toastQueue.negative(libraryErrorText(BRAND_COPY.actionPlace(name), error), { timeout: FAILED_MS });
    return;
  }
  if (isStyle) {
    toastQueue.positive(targets.length ? BRAND_COPY.appliedToCaptions(name, targets.length) : BRAND_COPY.copiedNoCaptions(name), { timeout: SAVED_MS });
    return;
  }
  if (span) {
    finishInsert(deps.actions, sequence, { span, label: name }, answer.receipt);
    return;
  }
  if (operations.length) {
    toastQueue.positive(BRAND_COPY.placedAtPlayhead(name), { timeout: SAVED_MS });
    return;
  }
  if (placement === "import-only" || !answer.assetId) {
    toastQueue.positive(BRAND_COPY.copiedToAssets(name), { timeout: SAVED_MS });
    return;
  }
  const asset = await waitForAsset(answer.assetId);
  const now = rootSequence(useVideo.getState().video?.state?.video);
  if (!asset || !now) {
    toastQueue.neutral(BRAND_COPY.copiedNotPlaced(name), { timeout: NOT_PLACED_MS });
    return;
  }
  if (!isPlaceable(asset)) {
    toastQueue.neutral(BRAND_COPY.copiedNotPlaceable(name), { timeout: NOT_PLACED_MS });
    return;
  }
  const receipt = await deps.actions.apply(placeAsset(now, asset, playheadFrame(now)) as EditOperation[], EditLabel.addNamed({ name }));
  if (receipt) toastQueue.positive(BRAND_COPY.placedAtPlayhead(name), { timeout: SAVED_MS });
}

/** The function that applies a brand entry to the open video of this session. */
export function useBrandApply(): (entry: BrandEntry) => Promise<void> {
  const session = runtimeSession();
  const actions = useEditorActions();
  return useCallback((entry) => applyBrandEntry(depsOf(session, actions), entry), [session, actions]);
}

/** The apply dependencies of a session and its editor actions. */
export function depsOf(session: RuntimeSession, actions: Pick<EditorActions, "apply" | "undo">): ApplyDeps {
  const videos = videoControllerOf(session);
  return { runtime: session, settled: () => videos.settled(), actions };
}
