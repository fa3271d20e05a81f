// The stage notes layer: the draft annotations of the open video that lie at the playhead, drawn over the picture
// with numbered badges; a badge's popover tells what was written and takes that frame's notes back out of the chat.
import { MessageCircle, Trash2 } from "lucide-react";
import { useState, type CSSProperties, type ReactNode } from "react";
import { Button, Dialog, DialogTrigger, Popover } from "react-aria-components";
import { useEditor } from "../../session/video/use-editor";
import { videoAnnotationPins, type StagePin } from "../../session/annotation/annotation-pins";
import { videoAnnotationFrameTexts } from "./annotations-token";
import { useDraftVideoAnnotationList, useDraftVideoAnnotations } from "../../session/annotation/draft-annotations";
import { markOfAnnotation } from "./mark-notes";
import type { Mark } from "../../session/annotation/marks";
import { VIDEO_NOTES } from "../../session/annotation/messages/video-notes-messages";
import { SvgMark, toneOf } from "./svg-mark";
import { videoAnnotationFrameLabel } from "../../session/annotation/video-annotation";
import "./stage-notes.css";

/** The kinds drawn as outlines on the stage; text, pins and comments have no outline. */
export const SVG_KINDS: ReadonlySet<string> = new Set(["box", "ellipse", "element", "line", "arrow", "pen"]);

/** Where a mark's badge stands, in fractions of the picture: a box's top-left corner, a line's end, a point's own place. */
export function markAnchor(mark: Mark): { x: number; y: number } {
  if (mark.to) return { x: mark.to.x, y: mark.to.y };
  if (mark.points?.length) return { x: mark.points[0].x, y: mark.points[0].y };
  return { x: mark.x, y: mark.y };
}

/** The look of a text note: its family and styling from the note's text style. */
export function textLook(mark: Mark): CSSProperties {
  return {
    fontFamily: mark.font === "serif" ? "Georgia, serif" : mark.font === "mono" ? "var(--vx-font-mono)" : "inherit",
    fontWeight: mark.bold ? 700 : 500,
    fontStyle: mark.italic ? "italic" : "normal",
    textDecoration: mark.underline ? "underline" : "none",
  };
}

/** One stage pin: a text note's text, and the badge with its popover. */
export function StageNoteMark({ pin, remove }: { pin: StagePin; remove(ids: readonly string[]): void }): ReactNode {
  const [open, setOpen] = useState(false);
  const mark = markOfAnnotation(pin);
  const tone = toneOf(mark.color);
  const anchor = markAnchor(mark);
  const label = videoAnnotationFrameLabel(pin.frame.items);
  const texts = videoAnnotationFrameTexts(pin.frame.items);
  const spoken = texts.length ? texts.join("; ") : label;
  const pct = (v: number) => `${v * 100}%`;
  const badge = pin.lead || pin.kind === "comment" || pin.kind === "pin";
  return (
    <>
      {pin.kind === "text" ? (
        <span className="vx-stage-note-text" data-mark="text" aria-hidden style={{ left: pct(mark.x), top: pct(mark.y), color: tone, ...textLook(mark) }}>{mark.text}</span>
      ) : null}
      {badge ? (
        <DialogTrigger isOpen={open} onOpenChange={setOpen}>
          <Button
            className="vx-stage-note-badge"
            data-mark={pin.kind}
            data-shape={pin.kind === "comment" ? "comment" : "pin"}
            aria-label={VIDEO_NOTES.mark(pin.n, spoken)}
            style={{ left: pct(anchor.x), top: pct(anchor.y), background: tone }}
            onPointerDown={(event) => event.stopPropagation()}
          >
            {pin.kind === "comment" ? <MessageCircle size={10} aria-hidden /> : null}
            {pin.n}
          </Button>
          <Popover className="vx-popover vx-stage-note-popover" placement="bottom">
            <Dialog className="vx-stage-note-dialog" aria-label={label}>
              <p className="vx-stage-note-label">{label}</p>
              {texts.map((text, i) => <p key={i} className="vx-stage-note-body">{text}</p>)}
              <Button
                className="vx-button vx-button-quiet vx-stage-note-remove"
                onPress={() => {
                  setOpen(false);
                  remove(pin.frame.items.map((n) => n.id));
                }}
              >
                <Trash2 size={12} aria-hidden />
                {VIDEO_NOTES.removeFromChat}
              </Button>
            </Dialog>
          </Popover>
        </DialogTrigger>
      ) : null}
    </>
  );
}

/** The draft annotations at the playhead over the picture; nothing without drafts. */
export function StageNotesLayer({ videoId, frame }: { videoId: string; frame: { left: number; top: number; width: number; height: number } }): ReactNode {
  const drafts = useDraftVideoAnnotationList(videoId);
  const playhead = useEditor((s) => s.playhead);
  if (!drafts.length) return null;
  const pins = videoAnnotationPins(drafts, videoId, playhead);
  const remove = (ids: readonly string[]) => useDraftVideoAnnotations.getState().remove(videoId, ids);
  return (
    <div className="vx-stage-notes" data-video-annotations="" style={{ left: frame.left, top: frame.top, width: frame.width, height: frame.height }} onClick={(event) => event.stopPropagation()} onPointerDown={(event) => event.stopPropagation()}>
      <svg className="vx-stage-notes-svg" width={frame.width} height={frame.height} aria-hidden>
        {pins.filter((p) => SVG_KINDS.has(p.kind)).map((p) => <SvgMark key={p.id} mark={markOfAnnotation(p)} frame={{ w: frame.width, h: frame.height }} />)}
      </svg>
      {pins.map((p) => <StageNoteMark key={p.id} pin={p} remove={remove} />)}
    </div>
  );
}
