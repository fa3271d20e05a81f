// A small caption sample drawn in a caption style's look, for style cells.
import type { CaptionKind } from "../../session/video/caption-kind";
import { withLetterCase } from "../captions/letter-case";
import { resolveLineStyle } from "../captions/resolve-line-style";

// The look is resolved on a canvas whose short edge makes the style's default size one `scale` high.
const SAMPLE_CANVAS = { width: 1920, height: 1080 };

/** The sample "Aa" in the style's line look and letter case for one line kind, its font size `scale` CSS pixels. */
export function CaptionThumb({ root, kind, scale }: { root: unknown; kind: CaptionKind; scale: number }) {
  const look = resolveLineStyle(root, kind, SAMPLE_CANVAS);
  const factor = look.fontSize > 0 ? scale / look.fontSize : 1;
  const stroke = look.outline ? `${Math.max(0.5, look.outline.width * factor)}px ${look.outline.color}` : undefined;
  return (
    <span
      className="vx-caption-thumb"
      aria-hidden
      style={{
        fontFamily: look.fontFamily,
        fontSize: scale,
        fontWeight: look.fontWeight,
        fontStyle: look.italic ? "italic" : undefined,
        textDecoration: look.underline ? "underline" : undefined,
        color: look.color,
        WebkitTextStroke: stroke,
        lineHeight: 1.2,
      }}
    >
      {withLetterCase("Aa", look.textTransform)}
    </span>
  );
}
