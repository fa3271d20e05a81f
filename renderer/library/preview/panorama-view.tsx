// A panorama drawn from its camera: the equirectangular picture's window around the yaw and pitch, wrapping across.
import { useEffect, useRef, type ReactNode } from "react";
import type { Camera } from "./image-geometry";

/** The panorama of a loaded picture seen from the camera. */
export function PanoramaView({ image, camera, label }: { image: HTMLImageElement; camera: Camera; label: string }): ReactNode {
  const canvas = useRef<HTMLCanvasElement>(null);
  useEffect(() => {
    const el = canvas.current;
    const ctx = el?.getContext("2d");
    if (!el || !ctx) return;
    const box = el.getBoundingClientRect();
    el.width = Math.max(1, Math.round(box.width));
    el.height = Math.max(1, Math.round(box.height));
    const w = image.naturalWidth;
    const h = image.naturalHeight;
    // A quarter of the full turn across, scaled to the canvas; pitch slides the window up and down.
    const sw = w / 4;
    const sh = Math.min(h, (sw * el.height) / el.width);
    const turn = (((-camera.yaw / (2 * Math.PI)) % 1) + 1) % 1;
    const sx = turn * w;
    const sy = Math.min(h - sh, Math.max(0, (h - sh) / 2 - (camera.pitch / Math.PI) * h));
    const first = Math.min(sw, w - sx);
    ctx.drawImage(image, sx, sy, first, sh, 0, 0, (first / sw) * el.width, el.height);
    if (first < sw) ctx.drawImage(image, 0, sy, sw - first, sh, (first / sw) * el.width, 0, ((sw - first) / sw) * el.width, el.height);
  }, [image, camera]);
  return <canvas ref={canvas} className="vx-panorama" role="img" aria-label={label} data-yaw={camera.yaw.toFixed(2)} data-pitch={camera.pitch.toFixed(2)} />;
}
