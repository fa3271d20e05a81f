// A clip's media layer: the filmstrip tiles (a still's picture repeated) and the waveform of the part of the clip on screen.
import { memo, useEffect, useLayoutEffect, useMemo, useReducer, useRef } from "react";
import { mediaSeconds } from "../../../shared/video/frame-time";
import type { AssetRevision, Item } from "../../../shared/video/video-document";
import { runtimeSession } from "../../session/runtime-session";
import { videoControllerOf } from "../../session/video/session-videos";
import { sourceClock } from "../../session/video/source-clock";
import { useVideo } from "../../session/video/use-video";
import { WAVE_BAND, WAVE_HEIGHT, WAVE_STEP, filmstripTiles, waveEnvelope, wavePath, type LaneView } from "./media-strips";

export interface ClipMediaProps {
  item: Item;
  record: AssetRevision | undefined;
  /** Whether the asset carries sound (an audio asset, or a revision with an audio stream). */
  sound: boolean;
  /**
   * In the same pixel space as `view`: the two are compared directly to find the part of the clip
   * on screen.
   */
  clipLeft: number;
  clipWidth: number;
  clipStart: number;
  contentStart: number;
  pxPerSecond: number;
  view: LaneView;
  selected: boolean;
  muted: boolean;
}

/** The filmstrip and waveform of a clip, drawn only where it is on screen. */
export const ClipMedia = memo(function ClipMedia(props: ClipMediaProps) {
  const media = videoControllerOf(runtimeSession()).media;
  const open = useVideo((s) => s.video?.status === "ready");
  // The count itself is never read. Thumbnails and peaks are fetched from `media` during render
  // and are not React state, so bumping it is what makes a later arrival show.
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  useEffect(() => media.subscribe(redraw), [media]);
  const { item, record, clipLeft, clipWidth, view, pxPerSecond } = props;
  const ref = item.assetRef;
  // Memoised because `clock` is a dependency of the waveform points: a new object on each render
  // would recompute the envelope each time.
  const clock = useMemo(() => sourceClock(item.timeMap, props.contentStart), [item.timeMap, props.contentStart]);
  // A missing duration and one of 0 seconds both become null, so the tiles never work with a zero
  // length.
  const duration = record?.duration ? mediaSeconds(record.duration) || null : null;
  // A still shows its one picture in every tile.
  const still = item.type === "image";
  // A video clip needs a record with a video stream, but a still needs only its asset reference.
  // Every tile of a still asks for the picture at 0.
  const tiles =
    open && ref && ((item.type === "video" && record?.video) || still)
      ? filmstripTiles({ clipLeft, clipWidth, clipStart: props.clipStart, pxPerSecond, clock, sourceDuration: duration, view }).map((t) => ({ ...t, url: media.thumbnail(ref, still ? 0 : t.at) }))
      : [];
  // Peaks are requested only under a linear clock; a clip with any other kind of time map shows no
  // waveform.
  const peaks = open && ref && props.sound && clock.kind === "linear" ? media.peaks(ref) : null;
  const ready = peaks?.state === "ready" ? peaks.value : undefined;
  // The canvas covers only the visible part of the clip. A clip at 100 that is 5000 px wide, in a
  // view from 600 to 1500, gets a canvas at 600 that is 900 px wide.
  const canvasLeft = Math.max(clipLeft, view.left);
  // A clip wholly outside the view would give a negative width, so it is held at 0.
  const canvasWidth = Math.max(0, Math.round(Math.min(clipLeft + clipWidth, view.right) - canvasLeft));
  const points = useMemo(
    () =>
      ready
        ? waveEnvelope({ canvasLeft, width: canvasWidth, step: WAVE_STEP, clipLeft, clipStart: props.clipStart, pxPerSecond, clock, peaks: ready.peaks, binsPerSecond: ready.binsPerSecond, scale: ready.scale })
        : [],
    [ready, canvasLeft, canvasWidth, clipLeft, props.clipStart, pxPerSecond, clock],
  );
  // Placed after the hooks, which have to run in the same order on every render.
  if (!tiles.length && !ready) return null;
  return (
    <div className="vx-clip-media" aria-hidden>
      {tiles.length ? (
        <div className="vx-clip-strip">
          {tiles.map((t) => (
            <span key={t.index} className="vx-clip-tile" style={{ left: t.left, width: t.width, backgroundImage: t.url ? `url("${t.url}")` : undefined }} />
          ))}
        </div>
      ) : null}
      {ready ? (
        <div className="vx-clip-wave" data-selected={props.selected || undefined} style={{ height: WAVE_BAND }}>
          {points.length >= 2 ? <WaveCanvas left={canvasLeft - clipLeft} width={canvasWidth} muted={props.muted} points={points} /> : null}
        </div>
      ) : null}
    </div>
  );
});

/** One filled waveform path, sharp at the device's pixel ratio. */
export function WaveCanvas(props: { left: number; width: number; muted: boolean; points: readonly number[] }) {
  const canvas = useRef<HTMLCanvasElement>(null);
  // A layout effect draws before the browser paints, so a resized canvas is not shown blank first.
  // A change of `left` alone only moves the element and needs no redraw.
  useLayoutEffect(() => {
    const el = canvas.current;
    if (!el) return;
    const ratio = globalThis.devicePixelRatio || 1;
    el.style.width = `${props.width}px`;
    el.style.height = `${WAVE_HEIGHT}px`;
    // Setting the bitmap size clears the canvas and resets its context state, so it has to come
    // before the transform and the drawing. At a ratio of 2, a width of 300 px gets 600 bitmap
    // pixels.
    el.width = Math.round(props.width * ratio);
    el.height = Math.round(WAVE_HEIGHT * ratio);
    // The context can be absent, for example in a DOM without canvas support; the element then
    // simply stays empty.
    const g = el.getContext?.("2d");
    if (!g) return;
    // From here on coordinates are in CSS pixels, so `wavePath` needs to know nothing of the
    // device ratio.
    g.setTransform(ratio, 0, 0, ratio, 0, 0);
    g.clearRect(0, 0, props.width, WAVE_HEIGHT);
    const path = wavePath(props.points, props.width);
    if (!path.length) return;
    g.fillStyle = getComputedStyle(el).color;
    g.beginPath();
    path.forEach(([x, y], i) => (i === 0 ? g.moveTo(x, y) : g.lineTo(x, y)));
    g.closePath();
    g.fill();
  }, [props.width, props.points]);
  return <canvas ref={canvas} className="vx-clip-wave-canvas" data-muted={props.muted || undefined} aria-hidden style={{ left: props.left }} />;
}
