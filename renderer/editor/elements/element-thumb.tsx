// Thumbnails of element tiles: a tile's layer as it looks on the stage, or its confetti style, drawn by the thumbnail planner.
import { useCallback, useMemo } from "react";
import type { ElementTile } from "./element-tiles";
import { KernelThumb } from "../thumbnails/kernel-thumb";
import { confettiThumb, layerThumb } from "../thumbnails/layer-thumbs";
import { CONFETTI_LOOP, CONFETTI_STILL, STILL, WAVE_LOOP } from "../thumbnails/thumb-constants";
import type { ThumbLayer } from "../thumbnails/thumb-scene";
import { usePlayhead } from "../thumbnails/use-playhead";

type Size = { width: number; height: number };

/** A tile's layer on a frame of the canvas size, still; a playing visualizer runs through its loop. */
export function LayerThumb({ tile, canvas, playing = false }: { tile: ElementTile; canvas: Size; playing?: boolean }) {
  const { width, height } = canvas;
  // One layer and canvas object per tile and size, so that a repaint finds the scene already loaded.
  const size = useMemo(() => ({ width, height }), [width, height]);
  const layer = useMemo(() => tile.layer(size) as ThumbLayer, [tile, size]);
  const moves = playing && layer.type === "visualizer";
  const seconds = usePlayhead(moves, STILL.seconds, WAVE_LOOP);
  const draw = useCallback(
    (planner: Parameters<typeof layerThumb>[0], w: number, h: number) => layerThumb(planner, layer, size, w, h, seconds),
    [layer, size, seconds],
  );
  return <KernelThumb draw={draw} live={moves} />;
}

/** A confetti style, resting at `CONFETTI_STILL`, looping over `CONFETTI_LOOP` seconds from there while playing. */
export function ConfettiThumb({ styleKey, playing = false }: { styleKey: string; playing?: boolean }) {
  const seconds = usePlayhead(playing, CONFETTI_STILL, CONFETTI_LOOP);
  const draw = useCallback(
    (planner: Parameters<typeof confettiThumb>[0], width: number, height: number) => confettiThumb(planner, styleKey, seconds, width, height),
    [styleKey, seconds],
  );
  return <KernelThumb draw={draw} live={playing} />;
}

/** The thumbnail of an element tile drawn at a canvas size: confetti through its style, every other tile through its layer. */
export function ElementThumb({ tile, canvas, playing = false }: { tile: ElementTile; canvas: Size; playing?: boolean }) {
  if (tile.confetti) return <ConfettiThumb styleKey={tile.confetti} playing={playing} />;
  return <LayerThumb tile={tile} canvas={canvas} playing={playing} />;
}
