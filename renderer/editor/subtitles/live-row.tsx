// The timeline's live lane of a running transcription: the recognised segments under the clips that show them,
// and the part of those clips still to transcribe drawn as pending.
import "./subtitles.css";
import { memo, useMemo } from "react";
import { Button, Tooltip, TooltipTrigger } from "react-aria-components";
import { AudioLines } from "lucide-react";
import type { Asset, Sequence } from "../../../shared/video/video-document";
import { useJobs } from "../../session/use-jobs";
import { assetDuration } from "../model/cut-bounds";
import { cueBlock, liveLane, type StepProgress } from "./live-rows";
import { isLive, type LiveSegment } from "./live-transcriptions";
import { SUBTITLE_COPY } from "./messages/subtitle-messages";

const NO_SEGMENTS: readonly LiveSegment[] = [];
type JobsView = { liveSegments?: Readonly<Record<string, readonly LiveSegment[]>>; heldSegments?: Readonly<Record<string, readonly LiveSegment[]>> };

/** The live row of one transcription step: a header and a lane of its segments and its pending rest. */
export const LiveRow = memo(function LiveRow(props: {
  jobId: string;
  sequence: Sequence;
  assets: Record<string, Asset>;
  height: number;
  rowClass: string;
  headerClass: string;
  laneClass: string;
  laneWidth: number;
  xOf: (s: number) => number;
  view: { left: number; right: number };
  onSeek: (s: number) => void;
}) {
  const { jobId, sequence } = props;
  const step = useJobs((s) => s.jobs.find((j) => j.jobId === jobId));
  const segments = useJobs((s) => (s as JobsView).liveSegments?.[jobId] ?? (s as JobsView).heldSegments?.[jobId] ?? NO_SEGMENTS) as readonly LiveSegment[];
  const assetId = step?.assetId ?? null;
  const running = isLive(step);
  const progress = (step?.progress ?? null) as StepProgress | null;
  const duration = assetId ? assetDuration(props.assets, assetId) : null;
  const lane = useMemo(
    () => (assetId ? liveLane(sequence, assetId, segments, progress, duration, running) : null),
    // The progress is read by value: a job update with the same figures draws nothing new.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [sequence, assetId, segments, progress?.unit, progress?.done, progress?.total, duration, running],
  );
  const track = assetId ? sequence.items.find((i) => i.assetRef?.id === assetId)?.trackId : undefined;
  const stop = (e: { stopPropagation(): void }) => e.stopPropagation();
  return (
    <div className={props.rowClass} data-live-job={jobId} data-live-track={track} data-running={running || undefined} style={{ height: props.height }}>
      <TooltipTrigger delay={600}>
        <Button className={props.headerClass} onPointerDown={stop} excludeFromTabOrder>
          <AudioLines size={14} aria-hidden />
          <span className="vx-head-name">{SUBTITLE_COPY.transcribing}</span>
        </Button>
        <Tooltip className="vx-tooltip" offset={6}>{SUBTITLE_COPY.liveRowTip}</Tooltip>
      </TooltipTrigger>
      <div className={props.laneClass} style={{ width: props.laneWidth }} onPointerDown={stop}>
        {lane?.pending.map((piece) => {
          const block = cueBlock(piece.start, piece.end, props.xOf, props.view);
          if (!block) return null;
          // Clipped to the visible range, so a rest of the whole media stays a block the size of the view.
          const left = Math.max(block.x, props.view.left);
          const right = Math.min(block.x + block.width, props.view.right);
          return <div key={`pending:${piece.start}`} className="vx-live-pending" style={{ left, width: Math.max(2, right - left) }} title={SUBTITLE_COPY.pendingRest} aria-label={SUBTITLE_COPY.pendingRest} role="img" />;
        })}
        {lane?.cues.map((cue) => {
          const block = cueBlock(cue.start, cue.end, props.xOf, props.view);
          if (!block) return null;
          return (
            <TooltipTrigger key={cue.key} delay={500}>
              <Button className="vx-transcript-cue vx-live-cue" style={{ left: block.x, width: block.width }} aria-label={cue.text} onPress={() => props.onSeek(cue.start)}>
                {block.label ? cue.text : null}
              </Button>
              <Tooltip className="vx-tooltip" offset={6}>{`${cue.text} · ${SUBTITLE_COPY.liveRowTip}`}</Tooltip>
            </TooltipTrigger>
          );
        })}
      </div>
    </div>
  );
});
