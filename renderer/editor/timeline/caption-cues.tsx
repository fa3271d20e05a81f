// The cue blocks of a caption clip, only those on screen, each with its text when wide enough.
import type { ReactNode } from "react";
import type { DocumentRecord, Item, Sequence } from "../../../shared/video/video-document";
import { hasRuntimeSession } from "../../session/runtime-session";
import { placedCues, readCaptions } from "../subtitles/caption-reading";
import { useDocumentBody } from "../../session/video/document-bodies";
import { GAP_PX, LABEL_MIN_PX } from "./media-strips";

/** A cue block in clip pixels, with its text when it is at least `LABEL_MIN_PX` wide. */
export interface CueBlock {
  key: string;
  left: number;
  width: number;
  text: string | null;
}

/** The blocks of placed cues within the lane view, at least 2 px wide with `GAP_PX` left between neighbours. */
export function cueBlocks(cues: readonly { key: string; start: number; end: number; text: string }[], xOf: (seconds: number) => number, clipLeft: number, view: { left: number; right: number }): CueBlock[] {
  const out: CueBlock[] = [];
  for (const cue of cues) {
    const x0 = xOf(cue.start);
    const x1 = xOf(cue.end);
    if (x1 < view.left || x0 > view.right) continue;
    const width = Math.max(2, x1 - x0 - GAP_PX);
    out.push({ key: cue.key, left: x0 - clipLeft, width, text: width >= LABEL_MIN_PX ? cue.text : null });
  }
  return out;
}

export interface CaptionCuesProps {
  item: Item;
  sequence: Sequence;
  /** The caption document's record. */
  record: DocumentRecord | null | undefined;
  clipLeft: number;
  xOf(seconds: number): number;
  view: { left: number; right: number };
  selected: boolean;
  fallback: ReactNode;
}

/** The caption clip's cue layer, or `fallback` while there is no cue to show (always without a Runtime session). */
export function CaptionCues(props: CaptionCuesProps) {
  if (!hasRuntimeSession() || !props.record) return <>{props.fallback}</>;
  return <SessionCaptionCues {...props} />;
}

function SessionCaptionCues(props: CaptionCuesProps) {
  const body = useDocumentBody(props.record);
  const track = body === undefined ? null : readCaptions(body);
  const cues = track ? placedCues(props.item, props.sequence, track) : [];
  if (!cues.length) return <>{props.fallback}</>;
  // One pixel of margin, so a cue touching the edge still draws.
  const view = { left: props.view.left - 1, right: props.view.right + 1 };
  return (
    <div className="vx-clip-cues" aria-hidden>
      {cueBlocks(cues, props.xOf, props.clipLeft, view).map((b) => (
        <span key={b.key} className="vx-clip-cue" data-selected={props.selected || undefined} style={{ left: b.left, width: b.width }}>
          {b.text}
        </span>
      ))}
    </div>
  );
}
