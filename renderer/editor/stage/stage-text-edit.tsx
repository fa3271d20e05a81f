// The field that edits a text item's words in place, styled like the text on the canvas at the stage's scale.
import { useEffect, useLayoutEffect, useRef, useState, type CSSProperties, type KeyboardEvent } from "react";
import type { Item } from "../../../shared/video/video-document";
import { resolveLineStyle } from "../captions/resolve-line-style";
import { textFontSize } from "../../../shared/video/text-defaults";
import { STAGE_COPY } from "./messages/stage-messages";
import type { View } from "./stage-boxes";
import type { Pose } from "../model/pose";

/** The text as written when the edit ends: trailing line breaks dropped, inner ones kept. */
export function endedText(value: string): string {
  return value.replace(/[\r\n]+$/, "");
}

/**
 * A style's letter case as the field's text transform: a title case ("title", or the older "capitalize") puts each
 * word's first letter in upper case; a value the canvas does not draw leaves the text as typed.
 */
function cssCase(transform: string): CSSProperties["textTransform"] {
  if (transform === "uppercase" || transform === "lowercase") return transform;
  return transform === "title" || transform === "capitalize" ? "capitalize" : "none";
}

/** The look of the field for an item's style at the stage's scale. */
export function editLook(style: unknown, view: View, canvas: { width: number; height: number }): CSSProperties {
  const line = resolveLineStyle(style, "original", canvas);
  // A text item is sized in canvas pixels, and one without a size is drawn at the text items' share of the canvas
  // height: the field takes the size the canvas draws, not the caption lines' default.
  const size = textFontSize(style, canvas.height) ?? line.fontSize;
  const look: CSSProperties = {
    fontFamily: line.fontFamily,
    fontWeight: line.fontWeight as CSSProperties["fontWeight"],
    color: line.color,
    lineHeight: line.lineHeight,
    textTransform: cssCase(line.textTransform),
    textAlign: line.textAlign as CSSProperties["textAlign"],
    fontSize: size * view.kx,
    letterSpacing: line.letterSpacing * view.kx,
    fontStyle: line.italic ? "italic" : "normal",
    textDecoration: line.underline ? "underline" : "none",
  };
  if (line.outline) {
    (look as Record<string, unknown>).WebkitTextStroke = `${line.outline.width * view.kx}px ${line.outline.color}`;
    look.paintOrder = "stroke fill";
  }
  return look;
}

/** The in-place text field; `onDone` gets the new text (none when unchanged) and whether a key ended it, once. */
export function StageTextEdit({ item, view, canvas, pose, onDone }: { item: Item; view: View; canvas: { width: number; height: number }; pose?: Pose | null; onDone: (text: string | null, byKey: boolean) => void }) {
  const original = typeof item.text === "string" ? item.text : "";
  const [value, setValue] = useState(original);
  const ref = useRef<HTMLTextAreaElement>(null);
  const ended = useRef(false);
  const composing = useRef(false);

  useEffect(() => {
    const field = ref.current;
    if (!field) return;
    field.focus({ preventScroll: true });
    field.select();
  }, []);

  // The field grows with the lines typed (never below the box), so that wrapped words stay in view instead of
  // scrolling out above a one-line field.
  useLayoutEffect(() => {
    const field = ref.current;
    if (!field) return;
    field.style.height = "auto";
    const borders = getComputedStyle(field).boxSizing === "border-box" ? field.offsetHeight - field.clientHeight : 0;
    field.style.height = `${field.scrollHeight + borders}px`;
    field.scrollTop = 0;
  }, [value]);

  const end = (byKey: boolean): void => {
    if (ended.current) return;
    ended.current = true;
    const text = endedText(ref.current?.value ?? value);
    onDone(text === original ? null : text, byKey);
  };

  const onKeyDown = (e: KeyboardEvent<HTMLTextAreaElement>): void => {
    e.stopPropagation();
    if (composing.current || e.nativeEvent.isComposing || e.keyCode === 229) return;
    if ((e.key === "Enter" && !e.shiftKey) || e.key === "Escape") {
      e.preventDefault();
      end(true);
    }
  };

  const place: CSSProperties = pose
    ? { left: pose.cx * view.kx - (pose.w * view.kx) / 2, top: pose.cy * view.ky - (pose.h * view.ky) / 2, width: pose.w * view.kx, minHeight: pose.h * view.ky, transform: pose.rotation ? `rotate(${pose.rotation}deg)` : undefined }
    : {};
  const stop = (e: { stopPropagation(): void }): void => e.stopPropagation();
  return (
    <div className="vx-stage-textedit" data-stage-editor="" style={place} onPointerDown={stop} onDoubleClick={stop} onKeyDown={stop}>
      <textarea
        ref={ref}
        className="vx-stage-textedit-field"
        aria-label={STAGE_COPY.textEditor}
        value={value}
        rows={1}
        spellCheck={false}
        style={editLook(item.style, view, canvas)}
        onChange={(e) => setValue(e.target.value)}
        onCompositionStart={() => (composing.current = true)}
        onCompositionEnd={() => (composing.current = false)}
        onKeyDown={onKeyDown}
        onBlur={() => end(false)}
      />
    </div>
  );
}
