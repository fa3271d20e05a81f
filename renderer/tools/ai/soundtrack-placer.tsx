// Places a finished soundtrack of the open video by itself: the first ready job not placed yet becomes the bed,
// marked placed before the edit is sent, announced with an undo for 8 s.
import type { JobView } from "../../../shared/protocol/jobs";
import { useEffect } from "react";
import { EditLabel } from "../../../shared/messages/edit-label-messages";
import type { BuiltMessage } from "../../../shared/i18n/catalog";
import type { EditOperation, Receipt } from "../../../shared/video/edit-operation";
import type { Asset, Sequence } from "../../../shared/video/video-document";
import { canEdit } from "../../session/video/live-context";
import { videoControllerOf } from "../../session/video/session-videos";
import { useVideo } from "../../session/video/use-video";
import { runtimeSession } from "../../session/runtime-session";
import { toastQueue } from "../../session/toast-queue";
import { useJobs } from "../../session/use-jobs";
import { audioOutput } from "../../session/jobs/run-readers";
import { AI_TOOLS_COPY } from "./messages/ai-tools-messages";
import { jobOnTimeline, layoutSummary, musicBedOperations, placedSoundtrackJobs, SOUNDTRACK_JOB_KIND, useSoundtrackStore } from "./soundtrack-bed";

/** How long the toast of a placed bed stays, with its undo. */
export const SOUNDTRACK_TOAST_MS = 8000;


/** Whether a job is a finished soundtrack of the video. */
export function soundtrackReady(job: JobView, videoId: string): boolean {
  return job.kind === SOUNDTRACK_JOB_KIND && job.state === "completed" && job.videoId === videoId;
}

/** What one placing pass reads and calls. */
export interface PlaceInputs {
  videoId: string;
  editable: boolean;
  sequence: Sequence;
  assets: Readonly<Record<string, Asset>>;
  jobs: readonly JobView[];
  placed: Readonly<Record<string, true>>;
  markPlaced(jobId: string): void;
  apply(operations: EditOperation[], label: BuiltMessage): Promise<Receipt | null>;
  undo(transactionId: string): void;
  toast(text: string, undo: () => void): void;
}

/** One pass: places the first ready soundtrack not placed yet, or finds it placed; gives the receipt when it laid a bed. */
export async function placeSoundtrack(inputs: PlaceInputs): Promise<Receipt | null> {
  if (!inputs.editable) return null;
  const job = inputs.jobs.find((j) => soundtrackReady(j, inputs.videoId) && !inputs.placed[j.jobId]);
  if (!job) return null;
  const assetId = audioOutput(job)?.assetId;
  const asset = assetId ? inputs.assets[assetId] : undefined;
  // The asset has not reached the video yet: this job waits, and later jobs with it.
  if (!asset) return null;
  if (placedSoundtrackJobs(inputs.sequence).has(job.jobId) || jobOnTimeline(inputs.sequence, inputs.assets, job.jobId) || inputs.sequence.items.some((item) => (item as { assetRef?: { id?: string } }).assetRef?.id === asset.id)) {
    inputs.markPlaced(job.jobId);
    return null;
  }
  const bed = musicBedOperations(inputs.sequence, asset, job.jobId);
  if (!bed) return null;
  // Marked first: a failed edit is not tried again.
  inputs.markPlaced(job.jobId);
  const receipt = await inputs.apply(bed.operations, EditLabel.addSoundtrack());
  if (receipt) inputs.toast(AI_TOOLS_COPY.soundtrackAdded(asset.name ?? "", layoutSummary(bed.layout, bed.totalSec)), () => inputs.undo(receipt.transactionId));
  return receipt;
}

/** The open editor's soundtrack placer; shows nothing. */
export function SoundtrackBed({ videoId, sequence, assets }: { videoId: string; sequence: Sequence | null; assets: Readonly<Record<string, Asset>> }): null {
  const session = runtimeSession();
  const jobs = useJobs((s) => s.jobs);
  const placed = useSoundtrackStore((s) => s.placed);
  const editable = useVideo((s) => canEdit(s.video));
  useEffect(() => {
    if (!sequence) return;
    const videos = videoControllerOf(session);
    void placeSoundtrack({
      videoId,
      editable,
      sequence,
      assets,
      jobs,
      placed,
      markPlaced: useSoundtrackStore.getState().markPlaced,
      apply: (operations, label) => videos.apply(operations, label),
      undo: (transaction) => void videos.undo({ transaction }),
      toast: (text, undo) => void toastQueue.positive(text, { timeout: SOUNDTRACK_TOAST_MS, actionLabel: AI_TOOLS_COPY.undo, onAction: undo }),
    });
  }, [session, videoId, sequence, assets, jobs, placed, editable]);
  return null;
}
