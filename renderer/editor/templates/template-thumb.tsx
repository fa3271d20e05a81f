// A small picture of an overlay template: a frame with a mark per layer where that kind usually sits.
import type { TemplateLayer } from "../model/template-model";
import "./template-thumb.css";

/** The template's thumbnail, `height` pixels high at 16:9. */
export function TemplateThumb({ layers, height }: { layers: readonly TemplateLayer[]; height: number }) {
  return (
    <span className="vx-tpl-thumb" aria-hidden style={{ height, width: Math.round((height * 16) / 9) }}>
      {layers
        .filter((l) => l.on !== false)
        .map((l) => (
          <span key={l.id} className="vx-tpl-thumb-mark" data-kind={l.kind} />
        ))}
    </span>
  );
}
