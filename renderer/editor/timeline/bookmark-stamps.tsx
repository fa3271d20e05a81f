// The bookmark stamps of the chapter strip: one button per marked frame (or per group of frames too close to tell
// apart) while the open video is being marked up; pressing one seeks there.
import { useMemo } from "react";
import { useEditor } from "../../session/video/use-editor";
import { useMarkup } from "../annotation/use-markup";
import { bookmarkStamps, markedFrames, type BookmarkStamp } from "../annotation/mark-frames";
import { isOnFrame, stampTarget } from "../annotation/markup-state";
import { MARKUP_COPY } from "../annotation/messages/markup-messages";
import { formatTenths } from "../../session/formatters";
import { useWidth } from "./use-width";

/** Stamps closer than this share one group button: a stamp is about this wide, so nearer ones would overlap. */
export const STAMP_GAP_PX = 12;

/** The stamps of the marked frames over the bar; nothing unless the open video's markup is being drawn. */
export function BookmarkStamps(props: { bar: HTMLElement | null; duration: number; onSeek(seconds: number): void }) {
  const annotating = useEditor((s) => s.annotating);
  const videoId = useEditor((s) => s.videoId);
  const markupVideo = useMarkup((s) => s.videoId);
  const marks = useMarkup((s) => s.markup.marks);
  const width = useWidth(props.bar);
  const frames = useMemo(() => markedFrames(marks), [marks]);
  const durationMs = props.duration * 1000;
  const stamps = useMemo(() => bookmarkStamps(frames, durationMs, width, STAMP_GAP_PX), [frames, durationMs, width]);
  if (!annotating || !videoId || markupVideo !== videoId || !(width > 0)) return null;
  const seek = (ms: number): void => props.onSeek(ms / 1000);
  return (
    <>
      {stamps.map((stamp) => (
        <Stamp key={stamp.timeMs} stamp={stamp} onSeek={seek} />
      ))}
    </>
  );
}

/** One stamp: a group shows how many frames it stands for; the stamp of the playhead's frame is current. */
export function Stamp(props: { stamp: BookmarkStamp; onSeek(ms: number): void }) {
  const { stamp } = props;
  const playheadMs = useEditor((s) => Math.round(s.playhead * 1000));
  const current = stamp.frames.some((f) => isOnFrame(f, playheadMs));
  const group = stamp.frames.length > 1;
  return (
    <button
      type="button"
      className="vx-bookmark-stamp"
      data-bookmark-stamp=""
      data-group={group || undefined}
      data-current={current || undefined}
      aria-label={MARKUP_COPY.stampLabel(formatTenths(stamp.timeMs / 1000), stamp.frames.length)}
      style={{ left: `${stamp.at * 100}%` }}
      onPointerDown={(e) => e.stopPropagation()}
      onClick={(e) => {
        e.stopPropagation();
        props.onSeek(stampTarget(stamp, Math.round(useEditor.getState().playhead * 1000)));
      }}
    >
      {group ? stamp.frames.length : null}
    </button>
  );
}
