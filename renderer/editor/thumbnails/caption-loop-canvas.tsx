// A caption card's sample drawn by the planner: the still moment while the card rests, and one lap of the word
// animation looping from a cache of cropped cells while `playing`. Every card reads the same clock, so all show
// the same word at the same moment; the cache is emptied when the card goes.
import { useEffect, useMemo, useRef } from "react";
import type { CaptionKind } from "../../session/video/caption-kind";
import type { CaptionStyleRoot } from "../captions/caption-style";
import { CaptionLoop, type Cell } from "./caption-loop";
import { captionSample } from "./caption-sample";
import { drawImage } from "./pixel-image";
import { renderThumb, type ThumbPlanner } from "./render-thumb";

const clock = (): number => performance.now() / 1000;

function paste(context: CanvasRenderingContext2D, cell: Cell, width: number, height: number): void {
  context.clearRect(0, 0, width, height);
  if (cell.image) drawImage(context, cell.image, { x: 0, y: 0, width: cell.at.width, height: cell.at.height }, cell.at);
}

/** The canvas of a caption card's sample, `width` × `height` CSS pixels; `playing` runs the loop. */
export function CaptionLoopCanvas({ planner, root, kinds, px, width, height, playing }: { planner: ThumbPlanner; root: CaptionStyleRoot; kinds: readonly CaptionKind[]; px: number; width: number; height: number; playing: boolean }) {
  const canvas = useRef<HTMLCanvasElement | null>(null);
  const ratio = typeof devicePixelRatio === "number" && devicePixelRatio > 0 ? Math.min(2, devicePixelRatio) : 1;
  const w = Math.round(width * ratio);
  const h = Math.round(height * ratio);
  // Cards rebuild their style records on every draw; the sample follows their content, not their identity.
  const key = JSON.stringify([root, kinds]);
  // eslint-disable-next-line react-hooks/exhaustive-deps -- the sample follows the content, keyed by value
  const sample = useMemo(() => captionSample(planner, root, kinds, px * ratio, w, h), [planner, key, px, ratio, w, h]);
  const loop = useMemo(() => (sample.period > 0 ? new CaptionLoop(sample.period) : null), [sample]);
  useEffect(() => () => loop?.clear(), [loop]);

  useEffect(() => {
    const context = canvas.current?.getContext("2d");
    if (!context) return undefined;
    const still = () => paste(context, { image: renderThumb(planner, { ...sample.scene, seconds: sample.still }, w, h).image, at: { x: 0, y: 0, width: w, height: h } }, w, h);
    if (!playing || !loop) {
      still();
      return undefined;
    }
    let frame = 0;
    let shown = -1;
    const tick = () => {
      const slot = loop.index(clock());
      if (slot !== shown) {
        shown = slot;
        const cell = loop.get(slot) ?? loop.put(slot, renderThumb(planner, { ...sample.scene, seconds: loop.time(slot) }, w, h).image);
        paste(context, cell, w, h);
      }
      frame = requestAnimationFrame(tick);
    };
    tick();
    return () => {
      cancelAnimationFrame(frame);
      still();
    };
  }, [planner, sample, loop, playing, w, h]);

  return <canvas ref={canvas} className="vx-caption-loop" width={w} height={h} style={{ width, height }} aria-hidden />;
}
