// The image pane's records: the record switch with the video's id, the batch of a completed run and its image cards,
// whose results can be placed at the playhead or used as the next run's reference.
import type { JobView } from "../../../shared/protocol/jobs";
import { ImageUp, Plus, RotateCcw } from "lucide-react";
import { Button, Tooltip, TooltipTrigger } from "react-aria-components";
import { EditLabel } from "../../../shared/messages/edit-label-messages";
import type { CapabilityView } from "../../../shared/protocol/models";
import type { EditOperation } from "../../../shared/video/edit-operation";
import { frameAt } from "../../../shared/video/frame-time";
import type { Asset, Sequence } from "../../../shared/video/video-document";
import { cancellationCost } from "../../session/jobs/job-remedy";
import { IMAGE_COPY, RECORD_COPY } from "../messages/tools-messages";
import { BatchHead, CancelledCard, ErrorCard, RunningCard } from "../image/image-records";
import { imageBatchMeta, imageResults, promptOf, type ResultImage } from "../image/image-jobs";
import { useArtifactUrl } from "../../session/jobs/artifacts";
import { didNotFinish, recordStatus } from "../../session/jobs/job-records";
import { providerName } from "../../session/tools/readers";
import { useEditorActions } from "../../session/video/editor-actions";
import { isPlaceable, placeAsset } from "../../../shared/video/placement";
import { useEditor } from "../../session/video/use-editor";
import { IMAGE_GEN_COPY as G } from "./messages/image-gen-messages";

/** What a result card may do with its asset as a reference. */
export interface RefAction {
  /**
   * Takes the id of the library asset, not of the job's artifact, so it can be called only once
   * the result has an asset.
   */
  add: (assetId: string, name: string) => void;
  /**
   * This alone, with a missing asset, disables the card's button; the pane also sets it when the
   * chosen model takes no references.
   */
  isFull: boolean;
  /**
   * Only the wording for the tooltip and the accessible label. Setting it without isFull would
   * show a reason on a button that still works.
   */
  disabledWhy: string | null;
}

/** The pane's view of its video. */
export interface PaneVideo {
  sequence: Sequence;
  assets: Record<string, Asset>;
  /**
   * Gates placing on the timeline; running again and using a result as reference stay available on
   * a video that can't be edited.
   */
  editable: boolean;
  onAgain: (job: JobView) => void;
  onRef: RefAction;
}

/**
 * Wraps one control in a tooltip that waits 600 ms on hover. The child becomes the trigger, so it
 * has to be an element that accepts the trigger's hover and focus handling, as the react-aria
 * Button does.
 */
function Tip({ text, children }: { text: string; children: React.ReactElement }) {
  return (
    <TooltipTrigger delay={600}>
      {children}
      <Tooltip className="vx-tooltip">{text}</Tooltip>
    </TooltipTrigger>
  );
}

/** One result of the pane: its picture, where its asset stands, and place, again and use-as-reference. */
export function ImageCard({ job, result, video }: { job: JobView; result: ResultImage; video: PaneVideo }) {
  // The picture comes from the run's artifact, while placing and referencing need the library
  // asset. The two arrive separately, so a card can show its image while its buttons are still
  // disabled.
  const actions = useEditorActions();
  const url = useArtifactUrl(result.artifactId);
  // Null both when the result names no asset and when the named asset isn't among the video's
  // assets. In either case the caption reads as importing, and the place and reference buttons are
  // disabled.
  const asset = result.assetId ? (video.assets[result.assetId] ?? null) : null;
  const name = (asset as { name?: string } | null)?.name ?? result.name;
  // Reserves the picture's shape before it has loaded, so the cards don't jump: 1024 by 1792 gives
  // "1024 / 1792". A missing or zero side falls back to a square.
  const ratio = result.width && result.height ? `${result.width} / ${result.height}` : "1 / 1";
  // Reads the playhead at the moment of the press through getState, so the card needn't render
  // again each time the playhead moves. The position is turned into a frame with this sequence's
  // own fps before placeAsset builds the edit, which is applied under the add-clip label.
  const place = () => {
    if (!asset) return;
    const frame = frameAt(useEditor.getState().playhead, video.sequence.fps);
    void actions.apply(placeAsset(video.sequence, asset, frame) as EditOperation[], EditLabel.addClip());
  };
  // The button shows only an icon, so its accessible label carries both the action and the reason
  // it is disabled, as in "Use as reference (The references are full)".
  const refLabel = video.onRef.disabledWhy ? G.withNote(G.useAsRef, video.onRef.disabledWhy) : G.useAsRef;
  return (
    <figure className="vx-image-result">
      <div className="vx-image-result-picture" style={{ aspectRatio: ratio }}>
        {url?.status === "ready" ? (
          <img src={url.url} alt={G.labeled(name, promptOf(job))} loading="lazy" />
        ) : url?.status === "failed" ? (
          <span className="vx-image-result-note">{RECORD_COPY.openFailed(url.message)}</span>
        ) : (
          <span className="vx-skeleton vx-image-result-skeleton" aria-label={RECORD_COPY.loadingMedia} />
        )}
      </div>
      <figcaption className="vx-image-result-caption" title={asset ? name : result.meta}>
        <span>{asset ? `${G.inLibrary} · ${result.meta}` : G.importing}</span>
      </figcaption>
      <div className="vx-image-record-actions">
        <Tip text={G.placeTip}>
          <Button className="vx-button vx-image-small" isDisabled={!asset || !isPlaceable(asset) || !video.editable} onPress={place}>
            <Plus size={14} aria-hidden="true" /> {G.place}
          </Button>
        </Tip>
        <Tip text={IMAGE_COPY.again}>
          <Button className="vx-button vx-button-quiet vx-image-icon" aria-label={IMAGE_COPY.again} onPress={() => video.onAgain(job)}>
            <RotateCcw size={14} aria-hidden="true" />
          </Button>
        </Tip>
        <Tip text={video.onRef.disabledWhy ?? G.useAsRef}>
          <Button className="vx-button vx-button-quiet vx-image-icon" aria-label={refLabel} isDisabled={!asset || video.onRef.isFull} onPress={() => asset && video.onRef.add(asset.id, name)}>
            <ImageUp size={14} aria-hidden="true" />
          </Button>
        </Tip>
      </div>
    </figure>
  );
}

/** The pane's batch of a completed run. */
export function DoneBatch({ job, provider, now, video }: { job: JobView; provider: string; now: number; video: PaneVideo }) {
  const meta = imageBatchMeta(job, provider);
  // A completed job can still yield no results; the batch then keeps its head and shows a note in
  // place of the cards. With exactly one result the grid gets a data-single attribute, which is
  // left out for two or more.
  const results = imageResults(job);
  return (
    <section className="vx-image-batch" aria-label={meta}>
      <BatchHead job={job} meta={meta} now={now} />
      {results.length === 0 ? (
        <p className="vx-image-record-note">{RECORD_COPY.noFile}</p>
      ) : (
        <div className="vx-image-results" data-single={results.length === 1 ? "" : undefined}>
          {results.map((result) => <ImageCard key={result.artifactId} job={job} result={result} video={video} />)}
        </div>
      )}
    </section>
  );
}

/** One record of the pane: the card or batch its job's state calls for, or nothing. */
export function VideoImageRecord({ job, all, view, now, videoId, video }: { job: JobView; all: readonly JobView[]; view: CapabilityView | null; now: number; videoId: string; video: PaneVideo }) {
  // A job without a provider id is looked up with an empty string.
  const provider = providerName(view, "generateImage", job.providerId ?? "");
  // Handled before the status is worked out, so a cancelled job can't fall through to the error
  // card or the batch. It gets a card only if its cancellation has a cost to report; otherwise the
  // record renders nothing.
  if (job.state === "cancelled") {
    const cost = job.cancellation ? cancellationCost(job.cancellation) : null;
    return cost ? <CancelledCard job={job} cost={cost} /> : null;
  }
  const status = recordStatus(job);
  if (status === "queued" || status === "running") return <RunningCard job={job} all={all} provider={provider} />;
  // Has to come before the last return, which treats whatever is left as completed: without this
  // check a failed run would show as a batch with no file.
  if (didNotFinish(job)) return <ErrorCard job={job} videoId={videoId} />;
  return <DoneBatch job={job} provider={provider} now={now} video={video} />;
}
