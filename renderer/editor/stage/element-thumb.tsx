// Thumbnails of element tiles: a tile's layer as it looks on the stage, or its confetti style, drawn by the thumbnail planner.
import { useCallback, useMemo } from "react";
import type { ElementTile } from "../../library/elements/element-tiles";
import { KernelThumb } from "../../library/thumbnails/kernel-thumb";
import { confettiThumb, layerThumb } from "../../library/thumbnails/layer-thumbs";
import { CONFETTI_LOOP, CONFETTI_STILL, STILL, WAVE_LOOP } from "../../library/thumbnails/thumb-constants";
import type { ThumbLayer } from "../../library/thumbnails/thumb-scene";
import { useLoopTime } from "../../library/thumbnails/use-loop-time";

type Size = { width: number; height: number };

/** A stage layer on a canvas of the sequence's size; a playing visualizer runs through its loop. */
export function LayerThumb({ layer, canvas, playing = false }: { layer: ThumbLayer; canvas: Size; playing?: boolean }) {
  const moves = playing && layer.type === "visualizer";
  const elapsed = useLoopTime(moves, WAVE_LOOP);
  const seconds = moves ? elapsed : STILL.seconds;
  const draw = useCallback(
    (planner: Parameters<typeof layerThumb>[0], width: number, height: number) => layerThumb(planner, layer, canvas, width, height, seconds),
    [layer, canvas, seconds],
  );
  return <KernelThumb draw={draw} live={moves} />;
}

/** A confetti style, still at `CONFETTI_STILL`, looping over `CONFETTI_LOOP` seconds from there while playing. */
export function ConfettiThumb({ style, playing = false }: { style: string; playing?: boolean }) {
  const elapsed = useLoopTime(playing, CONFETTI_LOOP);
  const seconds = CONFETTI_STILL + (playing ? elapsed : 0);
  const draw = useCallback(
    (planner: Parameters<typeof confettiThumb>[0], width: number, height: number) => confettiThumb(planner, style, seconds, width, height),
    [style, seconds],
  );
  return <KernelThumb draw={draw} live={playing} />;
}

/** The thumbnail of an element tile drawn at a canvas size. */
export function ElementThumb({ tile, canvas, playing = false }: { tile: ElementTile; canvas: Size; playing?: boolean }) {
  const { width, height } = canvas;
  // One layer and canvas object per tile and size, so that a repaint finds the scene already loaded.
  const size = useMemo(() => ({ width, height }), [width, height]);
  const layer = useMemo(() => (tile.confetti ? null : (tile.layer(size) as ThumbLayer)), [tile, size]);
  if (tile.confetti) return <ConfettiThumb style={tile.confetti} playing={playing} />;
  return layer ? <LayerThumb layer={layer} canvas={size} playing={playing} /> : null;
}
