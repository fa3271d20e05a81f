// The timeline's read-only transcript lanes, and the hooks that choose them and the live rows.
import "./subtitles.css";
import type { JobView } from "../../../shared/protocol/jobs";
import { memo, useCallback, useMemo } from "react";
import { Tooltip, TooltipTrigger, Button } from "react-aria-components";
import { FileText } from "lucide-react";
import type { DocumentRecord, Sequence } from "../../../shared/video/video-document";
import { useJobs } from "../../session/use-jobs";
import { projectableItems } from "../../../shared/video/source-asset";
import { SUBTITLE_COPY } from "./messages/subtitle-messages";
import { useDocumentBody } from "../../session/video/document-bodies";
import { assetCaptioned, cueBlock, liveRowShown, placeTranscript, transcribedBefore, transcriptRows, type TranscriptLane } from "./live-rows";
import { liveTranscriptions } from "./live-transcriptions";

/**
 * Turns the sequence, the document records and the jobs store into read-only transcript lanes on
 * the timeline. One hook picks the ids of the transcription jobs whose live rows should show; the
 * other takes those ids and leaves their media out of the stored lanes, so the same media is not
 * drawn in both. A lane then goes to the row component, which draws one cue group per source, and
 * each group reads its own speech document and places its cues. Clicking a cue only seeks; nothing
 * here edits a document.
 */
type JobsView = { jobs: readonly JobView[]; liveSegments?: Readonly<Record<string, readonly unknown[]>>; heldSegments?: Readonly<Record<string, readonly unknown[]>> };
/**
 * Shared and frozen, so the result without live rows keeps one identity across renders and cannot
 * be changed by a reader.
 */
const NO_IDS: readonly string[] = Object.freeze([]);

/** The job ids of the live rows to show, as one stable list while the ids do not change. */
export function useLiveRows(videoId: string | null, sequence: Sequence, documents: Readonly<Record<string, DocumentRecord>>): readonly string[] {
  // The selector returns text because strings compare by value: two runs that find the same ids
  // give equal results, while a fresh array would differ each time. Ids must hold no space, since
  // it is the separator.
  const joined = useJobs(
    useCallback(
      (s: JobsView) => {
        if (!videoId) return "";
        // Live segments win over held ones, and a job with neither counts as 0. An empty live list
        // still wins, because ?? falls through only on null or undefined.
        return liveTranscriptions(s.jobs, videoId)
          .filter((t) => projectableItems(sequence, t.assetId).length > 0)
          .filter((t) =>
            liveRowShown({
              running: t.running,
              segments: (s.liveSegments?.[t.step.jobId] ?? s.heldSegments?.[t.step.jobId] ?? []).length,
              captioned: assetCaptioned(sequence, documents, t.assetId),
              transcribedBefore: transcribedBefore(documents, t.assetId, t.step.createdAt),
            }),
          )
          .map((t) => t.step.jobId)
          .join(" ");
      },
      [videoId, sequence, documents],
    ),
  ) as string;
  // The check comes before the split, because splitting blank text gives a list with one blank id,
  // not an empty list.
  return useMemo(() => (joined ? joined.split(" ") : NO_IDS), [joined]);
}

/** The transcript lanes without the media of the live rows. */
export function useTranscriptRows(sequence: Sequence, documents: Readonly<Record<string, DocumentRecord>>, liveRows: readonly string[]): TranscriptLane[] {
  // Sorting makes the key independent of job order: jobs for assets b and a give "a b" either way,
  // so reordered jobs do not rebuild the lanes.
  const assetsKey = useJobs(
    useCallback((s: JobsView) => s.jobs.filter((j) => liveRows.includes(j.jobId)).map((j) => j.assetId ?? "").sort().join(" "), [liveRows]),
  ) as string;
  return useMemo(() => transcriptRows(sequence, documents, new Set(assetsKey ? assetsKey.split(" ") : [])), [sequence, documents, assetsKey]);
}

/** The cues of one source of a lane. */
export const TranscriptCues = memo(function TranscriptCues(props: { source: TranscriptLane["sources"][number]; sequence: Sequence; xOf: (s: number) => number; view: { left: number; right: number }; onSeek: (s: number) => void }) {
  const body = useDocumentBody(props.source.speech);
  // Placement depends on neither xOf nor view, so a scroll or zoom recomputes the blocks below but
  // keeps the placed cues.
  const cues = useMemo(() => placeTranscript(props.sequence, props.source.assetId, body), [props.sequence, props.source.assetId, body]);
  return (
    <>
      {cues.map((cue) => {
        // A null block draws nothing. A block without a label keeps its button, and the text stays
        // reachable through the aria-label and the tooltip.
        const block = cueBlock(cue.start, cue.end, props.xOf, props.view);
        if (!block) return null;
        return (
          <TooltipTrigger key={cue.key} delay={500}>
            <Button className="vx-transcript-cue" style={{ left: block.x, width: block.width }} aria-label={cue.text} onPress={() => props.onSeek(cue.start)}>
              {block.label ? cue.text : null}
            </Button>
            <Tooltip className="vx-tooltip" offset={6}>{`${cue.text} · ${SUBTITLE_COPY.transcriptRowTip}`}</Tooltip>
          </TooltipTrigger>
        );
      })}
    </>
  );
});

/** A transcript row of the timeline: its header and its lane of cues. */
export function TranscriptRow(props: {
  lane: TranscriptLane;
  sequence: Sequence;
  height: number;
  rowClass: string;
  headerClass: string;
  laneClass: string;
  laneWidth: number;
  xOf: (s: number) => number;
  view: { left: number; right: number };
  onSeek: (s: number) => void;
}) {
  // Keeps a press on the header or lane from bubbling to pointer handlers further up. The handler
  // sits in the bubbling phase, so a cue inside the lane gets its press first.
  const stop = (e: { stopPropagation(): void }) => e.stopPropagation();
  return (
    <div className={props.rowClass} data-transcript-track={props.lane.trackId} style={{ height: props.height }}>
      <TooltipTrigger delay={600}>
        <Button className={props.headerClass} onPointerDown={stop} excludeFromTabOrder>
          <FileText size={14} aria-hidden />
          <span className="vx-head-name">{SUBTITLE_COPY.transcriptRow}</span>
        </Button>
        <Tooltip className="vx-tooltip" offset={6}>{SUBTITLE_COPY.transcriptRowTip}</Tooltip>
      </TooltipTrigger>
      <div className={props.laneClass} style={{ width: props.laneWidth }} onPointerDown={stop}>
        {props.lane.sources.map((source) => (
          <TranscriptCues key={source.assetId} source={source} sequence={props.sequence} xOf={props.xOf} view={props.view} onSeek={props.onSeek} />
        ))}
      </div>
    </div>
  );
}
