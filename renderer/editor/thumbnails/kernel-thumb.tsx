// A canvas that sizes itself to its box and pastes a picture drawn by the thumbnail planner at device-pixel size.
import { useEffect, useRef } from "react";
import { type RenderPlanner, useThumbPlanner } from "../../preview";
import "./kernel-thumb.css";
import { drawImage, type Picture } from "./pixel-image";
import { scheduleThumb } from "./thumb-queue";
import { useCanvasSize } from "./use-canvas-size";

/** Draws a picture for a canvas of width × height device pixels at a device pixel ratio; may fail. */
export type ThumbDraw = (planner: RenderPlanner, width: number, height: number, ratio: number) => Picture | null | undefined;
/** Paints under the picture. */
export type ThumbBackdrop = (context: CanvasRenderingContext2D, width: number, height: number) => void;

/** Props of `KernelThumb`. */
export interface KernelThumbProps {
  draw: ThumbDraw;
  /** Paints at once on every change instead of through the queue (animated thumbnails). */
  live?: boolean;
  backdrop?: ThumbBackdrop;
}

/** A thumbnail canvas filling its parent box; queued paints spread many thumbnails over event-loop turns. */
export function KernelThumb({ draw, live = false, backdrop }: KernelThumbProps) {
  const ref = useRef<HTMLCanvasElement>(null);
  const size = useCanvasSize(ref);
  const planner = useThumbPlanner();
  useEffect(() => {
    const canvas = ref.current;
    if (!canvas || !size || size.width <= 0 || size.height <= 0) return;
    const paint = () => {
      const ratio = globalThis.devicePixelRatio || 1;
      const width = Math.round(size.width * ratio);
      const height = Math.round(size.height * ratio);
      let picture: Picture | null | undefined = null;
      if (planner) {
        try {
          picture = draw(planner, width, height, ratio);
        } catch (error) {
          console.warn("A thumbnail could not be drawn.", error);
          picture = null;
        }
      }
      if (canvas.width !== width) canvas.width = width;
      if (canvas.height !== height) canvas.height = height;
      const context = canvas.getContext("2d");
      if (!context) return;
      context.clearRect(0, 0, width, height);
      backdrop?.(context, width, height);
      for (const blit of picture?.blits ?? []) drawImage(context, blit.image, blit.source, blit.target);
    };
    if (live || !planner) {
      paint();
      return;
    }
    return scheduleThumb(paint);
  }, [draw, planner, size, live, backdrop]);
  return <canvas ref={ref} className="vx-thumb-canvas" aria-hidden="true" />;
}
