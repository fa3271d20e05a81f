// The selection layer over the image edit page's first image: brush strokes or dragged boxes, kept in the image's
// own pixels whatever size the picture is shown at.
import { useRef, useState, type PointerEvent } from "react";
import { boxBetween, keptBoxes, toImage, type ImageSelection, type SelBox } from "./selection";
import "./selection-layer.css";

/**
 * Turns pointer gestures on an SVG laid over an image into a selection in image pixels. The parent
 * owns the selection: a press appends a stroke or box, a move replaces the last one, a release
 * prunes the boxes, and each change goes out through setSel as a new object. The next event builds
 * on the sel of the latest render, so the parent must hand the new selection back. The viewBox
 * uses image pixels, so only pointer input needs converting.
 */
type Drag = { kind: "brush" } | { kind: "box"; start: [number, number] } | null;

/** Boxes drawn in image coordinates: filled and outlined in the accent colour. */
export function SelectionBoxes({ boxes }: { boxes: readonly SelBox[] }) {
  // The result is a bare fragment, so it must sit inside an svg whose units are image pixels.
  return (
    <>
      {boxes.map((b, i) => (
        <rect key={i} className="vx-selection-box" x={b.x} y={b.y} width={b.width} height={b.height} vectorEffect="non-scaling-stroke" />
      ))}
    </>
  );
}

/** The layer: `setSel` receives a new selection for every change; `brush` is the radius of new strokes. */
export function SelectionLayer({ src, mode, sel, setSel, brush, label }: { src: { width: number; height: number }; mode: "brush" | "box"; sel: ImageSelection; setSel: (sel: ImageSelection) => void; brush: number; label: string }) {
  const ref = useRef<SVGSVGElement>(null);
  // Null between gestures, so that a pointer merely hovering moves the ring without changing the
  // selection.
  const [drag, setDrag] = useState<Drag>(null);
  const [hover, setHover] = useState<[number, number] | null>(null);
  // The rectangle is read on each event, so scrolling or resizing between events does not skew the
  // mapping.
  const point = (e: PointerEvent): [number, number] => toImage(e, ref.current!.getBoundingClientRect(), src);

  const down = (e: PointerEvent<SVGSVGElement>) => {
    // Capture keeps moves coming after the pointer leaves the layer; toImage then clamps them to
    // the image's edge.
    e.currentTarget.setPointerCapture?.(e.pointerId);
    const p = point(e);
    if (mode === "brush") {
      // The radius is stored with the stroke, so a later brush size does not alter it.
      setSel({ ...sel, strokes: [...sel.strokes, { radius: brush, points: [p] }] });
      setDrag({ kind: "brush" });
    } else {
      setSel({ ...sel, boxes: [...sel.boxes, { x: p[0], y: p[1], width: 0, height: 0 }] });
      // The start is kept apart from the box, whose x and y shift when the drag goes up or left.
      setDrag({ kind: "box", start: p });
    }
  };
  const move = (e: PointerEvent<SVGSVGElement>) => {
    const p = point(e);
    setHover(p);
    if (drag?.kind === "brush" && sel.strokes.length > 0) {
      const last = sel.strokes[sel.strokes.length - 1]!;
      setSel({ ...sel, strokes: [...sel.strokes.slice(0, -1), { ...last, points: [...last.points, p] }] });
    } else if (drag?.kind === "box" && sel.boxes.length > 0) {
      setSel({ ...sel, boxes: [...sel.boxes.slice(0, -1), boxBetween(drag.start, p)] });
    }
  };
  const up = () => {
    // Removes the zero-size box that a click leaves; the filter runs over the whole list, not just
    // the newest box.
    if (drag?.kind === "box") setSel({ ...sel, boxes: keptBoxes(sel.boxes) });
    setDrag(null);
  };

  return (
    <svg
      ref={ref}
      className="vx-selection-layer"
      data-mode={mode}
      viewBox={`0 0 ${src.width} ${src.height}`}
      preserveAspectRatio="none"
      role="img"
      aria-label={label}
      onPointerDown={down}
      onPointerMove={move}
      onPointerUp={up}
      onPointerCancel={up}
      onPointerLeave={() => setHover(null)}
    >
      {sel.strokes.map((s, i) => {
        // A polyline with one point draws nothing, so a click gets a second point 0.1 px to the
        // right, for drawing only.
        const points = s.points.length === 1 ? [s.points[0]!, [s.points[0]![0] + 0.1, s.points[0]![1]] as [number, number]] : s.points;
        return <polyline key={i} className="vx-selection-stroke" points={points.map(([x, y]) => `${x},${y}`).join(" ")} strokeWidth={2 * s.radius} />;
      })}
      <SelectionBoxes boxes={sel.boxes} />
      {mode === "brush" && hover ? (
        <g className="vx-selection-ring" pointerEvents="none">
          <circle cx={hover[0]} cy={hover[1]} r={brush} className="vx-selection-ring-under" vectorEffect="non-scaling-stroke" />
          <circle cx={hover[0]} cy={hover[1]} r={brush} className="vx-selection-ring-over" vectorEffect="non-scaling-stroke" />
        </g>
      ) : null}
    </svg>
  );
}
