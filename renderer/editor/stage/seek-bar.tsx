// The fullscreen player's seek bar: a slider over the duration with chapter ticks, and the bubble of the frame,
// time and chapter under the pointer or the dragged thumb.
import { useEffect, useReducer, useRef, useState } from "react";
import { Slider, SliderThumb, SliderTrack } from "react-aria-components";
import type { Asset, Sequence } from "../../../shared/video/video-document";
import { MEDIA_PREVIEW_COPY as P } from "../../session/media/messages/media-preview-messages";
import { formatTenths } from "../../session/formatters";
import { runtimeSession } from "../../session/runtime-session";
import { chapterAt, type Chapter } from "../../session/video/chapters";
import { videoControllerOf } from "../../session/video/session-videos";
import { seekFrame } from "../../session/video/view-helpers";
import { previewSize, seekFraction, timeAt } from "./player-seek";

/** What the seek bar is given. */
export interface SeekBarProps {
  sequence: Sequence;
  assets: Readonly<Record<string, Asset>>;
  duration: number;
  playhead: number;
  chapters: readonly Chapter[];
  ticks: readonly number[];
  onSeek: (seconds: number) => void;
  onScrub: (scrubbing: boolean) => void;
}

const POSITION_FORMAT: Intl.NumberFormatOptions = { style: "unit", unit: "second", unitDisplay: "long", maximumFractionDigits: 0 };

/** The seek bar. */
export function SeekBar({ sequence, assets, duration, playhead, chapters, ticks, onSeek, onScrub }: SeekBarProps) {
  const [hover, setHover] = useState<number | null>(null);
  const [active, setActive] = useState(false);
  const inside = useRef(false);
  const dragging = useRef(false);
  const trackRef = useRef<HTMLDivElement>(null);
  const enabled = duration > 0;
  const value = Math.min(Math.max(0, playhead), enabled ? duration : 0);
  return (
    <Slider
      className="vx-seek"
      aria-label={P.position}
      minValue={0}
      maxValue={enabled ? duration : 1}
      step={0.01}
      value={value}
      isDisabled={!enabled}
      formatOptions={POSITION_FORMAT}
      data-active={active || undefined}
      onChange={(v) => {
        const next = Array.isArray(v) ? v[0] : v;
        if (!dragging.current) {
          dragging.current = true;
          setActive(true);
          onScrub(true);
        }
        setHover(next);
        onSeek(next);
      }}
      onChangeEnd={(v) => {
        const next = Array.isArray(v) ? v[0] : v;
        onSeek(next);
        dragging.current = false;
        setActive(false);
        onScrub(false);
        if (!inside.current) setHover(null);
      }}
    >
      <SliderTrack
        ref={trackRef}
        className="vx-seek-track"
        onPointerEnter={() => void (inside.current = true)}
        onPointerMove={(e) => {
          const rect = trackRef.current?.getBoundingClientRect();
          if (rect && enabled) setHover(timeAt(e.clientX, rect, duration));
        }}
        onPointerLeave={() => {
          inside.current = false;
          if (!dragging.current) setHover(null);
        }}
      >
        {({ state }) => (
          <>
            <span className="vx-seek-rail">
              <span className="vx-seek-fill" style={{ width: `${state.getThumbPercent(0) * 100}%` }} />
              {ticks.map((t) => (
                <span key={t} className="vx-seek-tick" style={{ left: `${t * 100}%` }} />
              ))}
            </span>
            <SliderThumb className="vx-seek-thumb" />
          </>
        )}
      </SliderTrack>
      {hover !== null && enabled ? <SeekBubble sequence={sequence} assets={assets} chapters={chapters} seconds={hover} left={seekFraction(hover, duration) * 100} /> : null}
    </Slider>
  );
}

/** The bubble over the seek bar: the frame at a time, the time and its chapter; `left` in percent of the bar. */
export function SeekBubble({ sequence, assets, chapters, seconds, left }: { sequence: Sequence; assets: Readonly<Record<string, Asset>>; chapters: readonly Chapter[]; seconds: number; left: number }) {
  const media = videoControllerOf(runtimeSession()).media;
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  useEffect(() => media.subscribe(redraw), [media]);
  const frame = seekFrame(sequence, assets as Record<string, Asset>, seconds);
  const url = frame ? media.thumbnail(frame.asset, frame.at) : null;
  const size = previewSize(sequence.canvas);
  const chapter = chapterAt(chapters, seconds);
  return (
    <div className="vx-seek-bubble" aria-hidden style={{ left: `${left}%` }}>
      <div className="vx-seek-frame" style={{ width: size.width, height: size.height }}>
        {url ? <img src={url} alt="" /> : null}
      </div>
      <span className="vx-seek-time">{formatTenths(seconds)}</span>
      {chapter >= 0 ? <span className="vx-seek-chapter">{chapters[chapter].title}</span> : null}
    </div>
  );
}
