// A text preset's face: its text layers drawn at their places on a small stage of the preset's shape.
import "./preset-thumb.css";
import type { Fps } from "../../../shared/video/frame-time";
import type { PresetLayer } from "../elements/preset-layers";

/** The face of a text preset; layers with a delay come in one after another while the face is shown. */
export function PresetThumb({ preset, fps }: { preset: { layout: string; layers: readonly PresetLayer[] }; fps: Fps }) {
  const rate = fps.den > 0 ? fps.num / fps.den : 30;
  return (
    <div className="vx-preset-thumb" data-layout={preset.layout} data-fps={Math.round(rate)} aria-hidden>
      {preset.layers
        .filter((layer) => (layer.kind ?? "text") === "text" && layer.text)
        .map((layer, i) => (
          <span key={i} className="vx-preset-thumb-layer" style={{ left: `${layer.place.x}%`, top: `${layer.place.y}%`, animationDelay: `${layer.delay ?? 0}s`, fontWeight: (layer.style?.fontWeight as number | undefined) ?? 700, color: (layer.style?.color as string | undefined) ?? undefined }}>
            {layer.text}
          </span>
        ))}
    </div>
  );
}
