// The live cards of a running transcription in the subtitle panel: one card per recognised segment that falls
// under a clip of the timeline, following the latest until the user scrolls away.
import type { JobView } from "../../../shared/protocol/jobs";
import { useMemo } from "react";
import { Button } from "react-aria-components";
import { ArrowDown } from "lucide-react";
import type { Sequence } from "../../../shared/video/video-document";
import { formatClock } from "../../session/formatters";
import { useJobs } from "../../session/use-jobs";
import { useEditorActions } from "../../session/video/editor-actions";
import { LiveSkeleton, useFollowLatest } from "../controls/follow-latest";
import { TRANSCRIPT_COPY } from "../messages/transcript/transcript-messages";
import { isLive, placeSegments, type LiveSegment } from "./live-transcriptions";

const NO_SEGMENTS: readonly LiveSegment[] = [];

/** A live card: the segment's index, its start on the timeline and its text. */
export interface LiveCard {
  index: number;
  start: number;
  text: string;
}

/** The cards of the placed segments: the first placement of each segment with text, in segment order. */
export function liveCards(sequence: Sequence, assetId: string | null, segments: readonly LiveSegment[]): LiveCard[] {
  if (!assetId) return [];
  const seen = new Set<number>();
  const cards: LiveCard[] = [];
  for (const piece of placeSegments(segments, sequence, assetId)) {
    if (seen.has(piece.index) || piece.text.trim() === "") continue;
    seen.add(piece.index);
    cards.push({ index: piece.index, start: piece.start, text: piece.text.trim() });
  }
  return cards.sort((a, b) => a.index - b.index);
}

/** The live cards of one transcription step. */
export function SubtitleLive({ jobId, sequence }: { jobId: string; sequence: Sequence }) {
  const step = useJobs((s) => s.jobs.find((j) => j.jobId === jobId));
  const segments = useJobs((s) => {
    const state = s as { liveSegments?: Record<string, readonly LiveSegment[]>; heldSegments?: Record<string, readonly LiveSegment[]> };
    return state.liveSegments?.[jobId] ?? state.heldSegments?.[jobId] ?? NO_SEGMENTS;
  }) as readonly LiveSegment[];
  const actions = useEditorActions();
  const running = isLive(step);
  const cards = useMemo(() => liveCards(sequence, step?.assetId ?? null, segments), [sequence, step?.assetId, segments]);
  const { body, follow, onScroll, toLatest } = useFollowLatest(cards.length);
  if (cards.length === 0) return <LiveSkeleton hint={TRANSCRIPT_COPY.liveWaiting} />;
  return (
    <div className="vx-subtitle-live">
      <div className="vx-subtitle-live-list" ref={body} onScroll={onScroll} aria-live="polite">
        {cards.map((card, i) => {
          const tail = running && i === cards.length - 1;
          return (
            <button type="button" key={card.index} className="vx-subtitle-live-card" onClick={() => actions.seek(card.start)}>
              <span className="vx-subtitle-live-num">{i + 1}</span>
              <span className="vx-subtitle-live-time">{formatClock(card.start)}</span>
              {tail ? <span className="vx-subtitle-live-speaker">{TRANSCRIPT_COPY.liveSpeaker}</span> : null}
              <span className={tail ? "vx-subtitle-live-text vx-subtitle-live-tail" : "vx-subtitle-live-text"}>
                {card.text}
                {tail ? <span className="vx-subtitle-live-caret" aria-hidden /> : null}
              </span>
            </button>
          );
        })}
      </div>
      {!follow ? (
        <Button className="vx-button vx-subtitle-live-jump" onPress={toLatest}>
          <ArrowDown size={14} aria-hidden /> {TRANSCRIPT_COPY.liveJump}
        </Button>
      ) : null}
    </div>
  );
}
