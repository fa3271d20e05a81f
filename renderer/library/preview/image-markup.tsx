// The drawing view over one image: marks for an edit, or a mask of what to erase; the export goes to `onReady`.
import { ArrowUpRight, Check, Pencil, Square, Type, Undo2, X } from "lucide-react";
import { useEffect, useMemo, useRef, useState, type ReactNode } from "react";
import { Button, Input, Slider, SliderThumb, SliderTrack, TextField, ToggleButton, ToggleButtonGroup } from "react-aria-components";
import { toastQueue } from "../../session/toast-queue";
import { locate } from "./image-geometry";
import { IMAGE } from "./messages/image-messages";
import { IMAGE_TOOLS } from "./messages/image-tools-messages";
import { drawMarkup, type Stroke } from "./markup-draw";
import { markupExporter, type MarkupImage } from "./markup-export";

const COLORS = ["#ff3b30", "#ffcc00", "#34c759", "#0a84ff", "#ffffff"] as const;
type Tool = Stroke["tool"];

/** The drawing over an image in markup or mask mode; `image` is the loaded picture and its file name. */
export function ImageMarkup({ image, mask, onReady, onClose }: { image: MarkupImage | null; mask: boolean; onReady: (file: File) => Promise<boolean>; onClose: () => void }): ReactNode {
  const canvas = useRef<HTMLCanvasElement>(null);
  // Finished strokes only. The stroke under the pointer lives in `drawing` until release, so undo
  // and export do not touch it.
  const [strokes, setStrokes] = useState<Stroke[]>([]);
  const [drawing, setDrawing] = useState<Stroke | null>(null);
  const [tool, setTool] = useState<Tool>("brush");
  // A percentage, divided by 100 when a stroke starts. The starting value is read at mount; the
  // preview keys this component by tool, so changing mode starts with a fresh width and no
  // strokes.
  const [width, setWidth] = useState(mask ? 5 : 1);
  const [color, setColor] = useState<string>(COLORS[0]);
  const [text, setText] = useState("");
  const [busy, setBusy] = useState(false);
  // Kept for the life of the component, because `running()` has to answer for exports begun in
  // earlier renders.
  const exporter = useMemo(() => markupExporter(), []);

  useEffect(() => {
    const el = canvas.current;
    if (!el) return;
    const draw = () => {
      const box = el.getBoundingClientRect();
      // The bitmap takes the displayed size in whole pixels, at least 1 by 1 for a collapsed box:
      // a box 640.4 wide gives 640. Setting the size also wipes the canvas, so everything is drawn
      // anew each time.
      el.width = Math.max(1, Math.round(box.width));
      el.height = Math.max(1, Math.round(box.height));
      const ctx = el.getContext("2d");
      if (!ctx) return;
      ctx.clearRect(0, 0, el.width, el.height);
      // The mask preview starts from 60 percent opacity, so the picture stays visible under the
      // strokes; the export does not read this canvas.
      if (mask) ctx.globalAlpha = 0.6;
      drawMarkup(ctx, drawing ? [...strokes, drawing] : strokes, el.width, el.height, false);
      ctx.globalAlpha = 1;
    };
    draw();
    // Zooming resizes the canvas box without touching the strokes. Without a redraw the browser
    // would stretch the old bitmap.
    const observer = new ResizeObserver(draw);
    observer.observe(el);
    return () => observer.disconnect();
  }, [strokes, drawing, mask]);

  // The canvas is present here because only its own pointer handlers call this; they drop the
  // event when no point comes back.
  const at = (e: React.PointerEvent) => locate(canvas.current!.getBoundingClientRect(), e.clientX, e.clientY);
  const finish = async () => {
    setBusy(true);
    try {
      const file = await exporter.exportFile(image, strokes, mask);
      // The strokes are cleared only once the receiver answers true, so after a failed hand-over
      // the drawing is still there to send again.
      if (file && (await onReady(file))) setStrokes([]);
    } catch (error) {
      toastQueue.negative(error instanceof Error && error.message ? error.message : IMAGE.unavailable);
    } finally {
      // Asks the exporter instead of assuming false, so Done stays disabled while another export
      // is still going.
      setBusy(exporter.running());
    }
  };
  const T = IMAGE_TOOLS;
  return (
    <>
      <canvas
        ref={canvas}
        className="vx-markup-canvas"
        data-mask={mask || undefined}
        aria-label={T.drawing}
        onPointerDown={(e) => {
          // Only the primary button draws, and nothing is added before the picture has loaded or
          // while an export is under way.
          if (e.button !== 0 || !image || exporter.running()) return;
          const p = at(e);
          if (!p) return;
          // The text tool needs its words typed first; a mask is drawn with the brush whatever
          // `tool` holds, so it skips this check.
          if (!mask && tool === "text" && !text.trim()) return;
          e.stopPropagation();
          // Move and release events keep coming to the canvas when the pointer leaves it, so a
          // stroke is not left hanging.
          e.currentTarget.setPointerCapture(e.pointerId);
          // Width, color and text are fixed at the press, and later changes in the bar affect only
          // new strokes. A slider value of 5 is stored as 0.05.
          setDrawing({ tool: mask ? "brush" : tool, points: [p], width: width / 100, color: mask ? "#ffffff" : color, text });
        }}
        onPointerMove={(e) => {
          if (!drawing) return;
          const p = at(e);
          if (!p) return;
          // The brush collects every point of its path. The other tools keep just the start and
          // the latest point, so dragging on reshapes the same figure; a press without movement
          // leaves one point.
          setDrawing({ ...drawing, points: drawing.tool === "brush" ? [...drawing.points, p] : [drawing.points[0], p] });
        }}
        onPointerUp={() => {
          if (drawing) setStrokes((s) => [...s, drawing]);
          setDrawing(null);
        }}
      />
      <div className="vx-markup-bar" data-markup-bar role="toolbar" aria-label={mask ? IMAGE.erase : IMAGE.markup} onPointerDown={(e) => e.stopPropagation()}>
        {mask ? <span className="vx-markup-hint">{T.paintHint}</span> : (
          <>
            <ToggleButtonGroup className="vx-markup-tools" selectionMode="single" disallowEmptySelection selectedKeys={[tool]} onSelectionChange={(keys) => setTool([...keys][0] as Tool)}>
              <ToggleButton id="brush" className="vx-button vx-button-quiet" aria-label={T.pen}><Pencil size={14} aria-hidden /></ToggleButton>
              <ToggleButton id="rect" className="vx-button vx-button-quiet" aria-label={T.rect}><Square size={14} aria-hidden /></ToggleButton>
              <ToggleButton id="arrow" className="vx-button vx-button-quiet" aria-label={T.arrow}><ArrowUpRight size={14} aria-hidden /></ToggleButton>
              <ToggleButton id="text" className="vx-button vx-button-quiet" aria-label={T.text}><Type size={14} aria-hidden /></ToggleButton>
            </ToggleButtonGroup>
            {tool === "text" ? <TextField className="vx-markup-text" aria-label={T.textField} value={text} onChange={setText}><Input className="vx-input" placeholder={T.textField} /></TextField> : null}
            <div className="vx-markup-colors" role="radiogroup" aria-label={T.color}>
              {COLORS.map((c) => (
                <button key={c} type="button" role="radio" aria-checked={c === color} aria-label={c} className="vx-markup-color" style={{ background: c }} onClick={() => setColor(c)} />
              ))}
            </div>
          </>
        )}
        <Slider className="vx-markup-width" aria-label={T.width} minValue={0.2} maxValue={mask ? 20 : 5} step={0.1} value={width} onChange={(v) => setWidth(Array.isArray(v) ? v[0] : v)}>
          <SliderTrack className="vx-markup-track"><SliderThumb className="vx-markup-thumb" /></SliderTrack>
        </Slider>
        <Button className="vx-button vx-button-quiet" aria-label={T.undo} isDisabled={!strokes.length} onPress={() => setStrokes((s) => s.slice(0, -1))}><Undo2 size={14} aria-hidden /></Button>
        <Button className="vx-button vx-button-primary" isDisabled={!strokes.length || busy} onPress={() => void finish()}><Check size={14} aria-hidden />{T.done}</Button>
        <Button className="vx-button vx-button-quiet" aria-label={T.close} onPress={onClose}><X size={14} aria-hidden /></Button>
      </div>
    </>
  );
}
