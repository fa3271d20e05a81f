// The sample of a caption preset on a gallery card: the lines on screen, drawn in the preset's look over a grey backdrop.
import { useRef, type CSSProperties } from "react";
import { isRecord } from "../../../shared/video/video-document";
import type { CaptionKind } from "../../session/video/caption-kind";
import { THUMB_BACKDROP, thumbScene } from "../captions/caption-gallery";
import { withLetterCase } from "../captions/letter-case";
import { lineSize } from "../captions/caption-line-size";
import { lineStyle } from "../captions/studio-style";
import { useThumbPlanner } from "../../preview";
import { CaptionLoopCanvas } from "../thumbnails/caption-loop-canvas";
import { useCanvasSize } from "../thumbnails/use-canvas-size";

const str = (v: unknown, fallback: string): string => (typeof v === "string" && v !== "" ? v : fallback);

/** The CSS of one sample line in a flat line style, its text `px` pixels high; its letter case goes into the text. */
export function thumbLineCss(style: Record<string, unknown>, px: number): CSSProperties {
  const outline = isRecord(style.textOutline) && style.textOutline.on !== false ? style.textOutline : null;
  const plate = style.background === true ? str(style.backgroundColor, "") : "";
  const weight = style.fontWeight;
  return {
    fontFamily: str(style.fontFamily, "inherit") === "system" ? "inherit" : str(style.fontFamily, "inherit"),
    fontSize: px,
    fontWeight: typeof weight === "number" || typeof weight === "string" ? weight : style.bold === true ? 700 : 400,
    fontStyle: style.italic === true ? "italic" : undefined,
    color: str(style.fontColor, str(style.color, "#FFFFFF")),
    WebkitTextStroke: outline ? `${Math.min(2, Math.max(0.5, Number(outline.width) / 4 || 0.5))}px ${str(outline.color, "#000000")}` : undefined,
    paintOrder: "stroke fill",
    background: plate || undefined,
    padding: plate ? "0 3px" : undefined,
    borderRadius: plate ? 2 : undefined,
    lineHeight: 1.15,
    whiteSpace: "nowrap",
  };
}

/** The card's size in CSS pixels until its box has been measured. */
const CARD = { width: 160, height: 48 };

/**
 * The sample of a preset's style root for the line kinds on screen: drawn by the planner, its word animation
 * looping while `playing`; as styled text until the planner has loaded.
 */
export function GalleryThumb({ root, kinds, px, playing = false }: { root: Record<string, unknown>; kinds: readonly CaptionKind[]; px: number; playing?: boolean }) {
  const planner = useThumbPlanner();
  // The sample is drawn for the card as laid out (the gallery's columns share the panel's width), so it is never cut.
  const box = useRef<HTMLSpanElement>(null);
  const measured = useCanvasSize(box);
  const card = measured && measured.width >= 1 && measured.height >= 1 ? { width: Math.floor(measured.width), height: Math.floor(measured.height) } : CARD;
  const backdrop = { background: `linear-gradient(160deg, ${THUMB_BACKDROP[0]}, ${THUMB_BACKDROP[1]})` };
  if (planner) {
    return (
      <span ref={box} className="vx-gallery-thumb" aria-hidden style={backdrop}>
        <CaptionLoopCanvas planner={planner} root={root} kinds={kinds} px={px} width={card.width} height={card.height} playing={playing} />
      </span>
    );
  }
  const scene = thumbScene(root, kinds, card, px);
  // Each line at its size as the planner sizes it: the largest line `px` high, the others in proportion.
  const sizes = scene.lines.map((line) => lineSize(scene.root, line.kind, scene.bilingual).size);
  const largest = Math.max(1, ...sizes);
  return (
    <span ref={box} className="vx-gallery-thumb" aria-hidden style={backdrop}>
      {scene.lines.map((line, i) => (
        <span key={line.kind} style={thumbLineCss(lineStyle(root, line.kind), Math.round((px * sizes[i]!) / largest * 10) / 10)}>
          {withLetterCase(line.text, lineStyle(root, line.kind).textTransform)}
        </span>
      ))}
    </span>
  );
}
