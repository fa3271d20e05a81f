// A text preset's face: its text layers drawn at their places on a small stage of the preset's shape.
import "./preset-thumb.css";
import { useLayoutEffect, useRef } from "react";
import type { Fps } from "../../../shared/video/frame-time";
import type { PresetLayer } from "../elements/preset-layers";

/** The distance a sample text keeps from the face's edges, in pixels. */
export const FACE_MARGIN = 4;

/** A text's place on the face: its centre in pixels and the scale that fits it. */
export interface FacePlace {
  left: number;
  top: number;
  scale: number;
}

/** A sample text to place: its centre in percent of the face and its laid-out size in pixels. */
export interface FaceText {
  at: { x: number; y: number };
  w: number;
  h: number;
}

const clamp = (v: number, lo: number, hi: number): number => Math.max(lo, Math.min(hi, v));

/**
 * Where the texts of a face sit: each at its place, moved down just below any text above it that it would overlap,
 * then the whole group shrunk to fit inside the face's margins when it is larger and moved just far enough to lie
 * wholly inside them. Places come in the order of the texts given.
 */
export function fitOnFace(texts: readonly FaceText[], face: { w: number; h: number }): FacePlace[] {
  const boxes = texts.map((t, i) => ({ i, cx: (t.at.x / 100) * face.w, cy: (t.at.y / 100) * face.h, w: t.w, h: t.h }));
  const byTop = [...boxes].sort((a, b) => a.cy - b.cy || a.i - b.i);
  for (let k = 1; k < byTop.length; k++) {
    const b = byTop[k]!;
    for (const a of byTop.slice(0, k)) {
      const apart = Math.abs(a.cx - b.cx) >= (a.w + b.w) / 2;
      if (!apart && b.cy - b.h / 2 < a.cy + a.h / 2) b.cy = a.cy + a.h / 2 + b.h / 2;
    }
  }
  if (boxes.length === 0) return [];
  const left = Math.min(...boxes.map((b) => b.cx - b.w / 2));
  const right = Math.max(...boxes.map((b) => b.cx + b.w / 2));
  const top = Math.min(...boxes.map((b) => b.cy - b.h / 2));
  const bottom = Math.max(...boxes.map((b) => b.cy + b.h / 2));
  const roomW = Math.max(0, face.w - 2 * FACE_MARGIN);
  const roomH = Math.max(0, face.h - 2 * FACE_MARGIN);
  const scale = Math.min(1, right > left ? roomW / (right - left) : 1, bottom > top ? roomH / (bottom - top) : 1);
  // Shrink about the group's centre, then move the group inside the margins.
  const gx = (left + right) / 2;
  const gy = (top + bottom) / 2;
  const halfW = ((right - left) * scale) / 2;
  const halfH = ((bottom - top) * scale) / 2;
  const nx = clamp(gx, FACE_MARGIN + halfW, Math.max(FACE_MARGIN + halfW, face.w - FACE_MARGIN - halfW));
  const ny = clamp(gy, FACE_MARGIN + halfH, Math.max(FACE_MARGIN + halfH, face.h - FACE_MARGIN - halfH));
  return boxes.map((b) => ({ left: nx + (b.cx - gx) * scale, top: ny + (b.cy - gy) * scale, scale }));
}

/** The face of a text preset; layers with a delay come in one after another while the face is shown. */
export function PresetThumb({ preset, fps }: { preset: { layout: string; layers: readonly PresetLayer[] }; fps: Fps }) {
  const rate = fps.den > 0 ? fps.num / fps.den : 30;
  const ref = useRef<HTMLDivElement>(null);
  const layers = preset.layers.filter((layer) => (layer.kind ?? "text") === "text" && layer.text);
  // Once laid out, the texts are fitted inside the face (which may leave room for a badge) and kept there as it resizes.
  useLayoutEffect(() => {
    const face = ref.current;
    if (!face) return;
    const fit = (): void => {
      const size = { w: face.clientWidth, h: face.clientHeight };
      if (size.w <= 0 || size.h <= 0) return;
      const els = [...face.querySelectorAll<HTMLElement>(".vx-preset-thumb-layer")].slice(0, layers.length);
      const places = fitOnFace(els.map((el, i) => ({ at: layers[i]!.place, w: el.offsetWidth, h: el.offsetHeight })), size);
      els.forEach((el, i) => {
        const place = places[i]!;
        el.style.left = `${place.left}px`;
        el.style.top = `${place.top}px`;
        el.style.transform = `translate(-50%, -50%) scale(${place.scale})`;
      });
    };
    fit();
    if (typeof ResizeObserver === "undefined") return;
    const observer = new ResizeObserver(fit);
    observer.observe(face);
    // A text grows or shrinks when its font arrives.
    face.querySelectorAll(".vx-preset-thumb-layer").forEach((el) => observer.observe(el));
    return () => observer.disconnect();
  });
  return (
    <div ref={ref} className="vx-preset-thumb" data-layout={preset.layout} data-fps={Math.round(rate)} aria-hidden>
      {layers.map((layer, i) => (
        <span key={i} className="vx-preset-thumb-layer" style={{ left: `${layer.place.x}%`, top: `${layer.place.y}%`, animationDelay: `${layer.delay ?? 0}s`, fontWeight: (layer.style?.fontWeight as number | undefined) ?? 700, color: (layer.style?.color as string | undefined) ?? undefined }}>
          {layer.text}
        </span>
      ))}
    </div>
  );
}
