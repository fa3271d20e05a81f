// One mark drawn as SVG in pixels of the frame on screen: a pen stroke, a line or arrow, an ellipse or a rectangle.
// With a grab handler each mark also gets a wider transparent outline that takes the press, so thin strokes are easy
// to pick up; without one the drawing is inert.
import type { PointerEvent as ReactPointerEvent, ReactNode } from "react";
import type { Mark } from "../../session/annotation/marks";

/** The least width of a mark's hit outline, in pixels. */
export const HIT_MIN = 12;

/** The tones marks are drawn in; any other value looks like red. */
export const MARK_TONES: Readonly<Record<string, string>> = Object.freeze({
  red: "#ef4444",
  blue: "#3b82f6",
  green: "#22c55e",
  black: "#111111",
  white: "#ffffff",
});

/** The colour of a tone. */
export const toneOf = (tone: string): string => (Object.prototype.hasOwnProperty.call(MARK_TONES, tone) ? MARK_TONES[tone] : MARK_TONES.red);

/** An arrow's head at its end: a triangle of size 3 × stroke + 6 opened 0.45 radians to each side. */
export function arrowHead(from: { x: number; y: number }, to: { x: number; y: number }, stroke: number): [number, number][] {
  const size = 3 * stroke + 6;
  const angle = Math.atan2(to.y - from.y, to.x - from.x);
  return [
    [to.x, to.y],
    [to.x - size * Math.cos(angle - 0.45), to.y - size * Math.sin(angle - 0.45)],
    [to.x - size * Math.cos(angle + 0.45), to.y - size * Math.sin(angle + 0.45)],
  ];
}

type Grab = (event: ReactPointerEvent<SVGElement>, mark: Mark) => void;

function shapeOf(mark: Mark, frame: { w: number; h: number }, props: Record<string, unknown>): ReactNode {
  const X = (v: number) => v * frame.w;
  const Y = (v: number) => v * frame.h;
  if (mark.kind === "pen" && mark.points?.length) {
    return <polyline points={mark.points.map((p) => `${X(p.x)},${Y(p.y)}`).join(" ")} fill="none" strokeLinecap="round" strokeLinejoin="round" {...props} />;
  }
  if ((mark.kind === "line" || mark.kind === "arrow") && mark.to) {
    return <line x1={X(mark.x)} y1={Y(mark.y)} x2={X(mark.to.x)} y2={Y(mark.to.y)} strokeLinecap="round" {...props} />;
  }
  if (mark.kind === "ellipse") {
    return <ellipse cx={X(mark.x + mark.w / 2)} cy={Y(mark.y + mark.h / 2)} rx={X(mark.w) / 2} ry={Y(mark.h) / 2} fill="none" {...props} />;
  }
  const radius = mark.kind === "element" ? 4 : 2;
  return <rect x={X(mark.x)} y={Y(mark.y)} width={X(mark.w)} height={Y(mark.h)} rx={radius} fill="none" {...props} />;
}

/** The mark as SVG; `grab` makes it pressable. */
export function SvgMark({ mark, frame, grab }: { mark: Mark; frame: { w: number; h: number }; grab?: Grab }): ReactNode {
  const tone = toneOf(mark.color);
  const sw = mark.width;
  const head =
    mark.kind === "arrow" && mark.to
      ? arrowHead({ x: mark.x * frame.w, y: mark.y * frame.h }, { x: mark.to.x * frame.w, y: mark.to.y * frame.h }, sw)
      : null;
  return (
    <g data-mark={mark.kind} stroke={tone} color={tone}>
      {shapeOf(mark, frame, { strokeWidth: sw })}
      {head ? <polygon points={head.map(([x, y]) => `${x},${y}`).join(" ")} fill={tone} strokeWidth={1} strokeLinejoin="round" /> : null}
      {grab
        ? shapeOf(mark, frame, {
            stroke: "transparent",
            strokeWidth: Math.max(HIT_MIN, sw + 8),
            pointerEvents: "stroke",
            style: { cursor: "move" },
            "data-mark-hit": "",
            onPointerDown: (event: ReactPointerEvent<SVGElement>) => grab(event, mark),
          })
        : null}
    </g>
  );
}
