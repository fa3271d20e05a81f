// The markup layer over the frame while the editor is in markup mode: pick an element, comment, draw with the pen,
// draw a shape or write text on the frame at the playhead; marks can be selected, moved, resized and deleted, and
// "Add to chat" turns them into draft annotations with a picture of each marked frame.
import { useCallback, useEffect, useRef, useState, type PointerEvent as ReactPointerEvent, type ReactNode } from "react";
import { Check } from "lucide-react";
import { Button, Checkbox, Popover, TextArea, TextField } from "react-aria-components";
import { toastQueue } from "../../session/toast-queue";
import { useVideo } from "../../session/video/use-video";
import { videoAnnotationErrorText } from "../../session/annotation/annotation-checks";
import { useDraftVideoAnnotations } from "../../session/annotation/draft-annotations";
import type { ElementPick } from "./element-pick";
import { normalizedRect } from "./element-pick";
import { attachFrames, grabFrame, type CaptureMeans } from "./frame-capture";
import { toNotes } from "./mark-notes";
import { handles, move, resize, type Mark } from "../../session/annotation/marks";
import { finishDrag, forget, marksOnFrame, place, redo, remove, select, setTool, undo, update, markupTools, type MarkInput } from "./markup-state";
import { MARKUP_COPY } from "./messages/markup-messages";
import { SvgMark, toneOf } from "./svg-mark";
import { frameMs, useMarkup } from "./use-markup";
import { normalizeShape, videoAnnotationElementLabel, type DraftAnnotation } from "../../session/annotation/video-annotation";
import "./markup.css";

/** How far, in pixels, a drag must travel before it places anything but a pin. */
export const MOVE_MIN = 4;

/** The cursor of each handle. */
export const CURSORS: Readonly<Record<string, string>> = Object.freeze({
  nw: "nwse-resize", se: "nwse-resize", ne: "nesw-resize", sw: "nesw-resize", n: "ns-resize", s: "ns-resize", e: "ew-resize", w: "ew-resize", from: "move", to: "move",
});

/** A pick answers at once or later. */
export type PickAnswer = ElementPick | null | Promise<ElementPick | null>;

/** What the layer reads of the stage. */
export interface MarkupLayerProps {
  /**
   * Draft annotations are filed under this id.
   */
  videoId: string;
  /** The drawing layer's size: the frame on screen, in pixels. */
  frame: { w: number; h: number };
  /**
   * While this is null no picture of a frame is kept, but marks can still be placed and sent.
   */
  canvas: HTMLCanvasElement | null;
  /** The composition canvas in canvas pixels. */
  size: { width: number; height: number };
  /**
   * A function rather than a value, because it is asked at the moment a picture is grabbed, which
   * can be well after the render.
   */
  liveNow(): boolean;
  means: CaptureMeans;
  /** The element under a point in canvas pixels. */
  resolvePick(point: { x: number; y: number }): PickAnswer;
}

/**
 * The kinds drawn inside the svg. Pins, texts and comments are HTML spans with their own filters
 * in the render, so a new kind must be added here or given a span, or it stays invisible. The
 * preview of a running gesture uses this set too, which is why a pin shows only after the release.
 */
const OUTLINE_KINDS = new Set(["box", "ellipse", "element", "line", "arrow", "pen"]);
const isMac = () => /Mac|iPhone|iPad/.test(navigator.platform || navigator.userAgent);

/** Whether a key press belongs to a field or an open dialog or menu rather than to the layer. */
export function keyBelongsElsewhere(target: EventTarget | null): boolean {
  // A key event can have the window or document as its target. Those are no elements, so only the
  // document-wide check at the end applies to them.
  const el = target instanceof Element ? target : null;
  if (el?.closest("input, textarea, select, [role=textbox]")) return true;
  // The nearest ancestor with the attribute decides. Inside an editable region, a part marked
  // contenteditable="false" therefore does not count as a field. An empty attribute value means
  // editable, as in HTML.
  const editable = el?.closest("[contenteditable]");
  if (editable && ["", "true"].includes(editable.getAttribute("contenteditable") ?? "")) return true;
  // Looks through the whole document, whatever the target is. The comment composer has the dialog
  // role itself, so the layer's shortcuts rest while it is open.
  return document.querySelector("[role=dialog], [role=alertdialog], [role=menu], [role=listbox]") !== null;
}

type Point = { x: number; y: number };
type Gesture = { kind: string; from: Point; to: Point; points: Point[] };

/** The mark a gesture places, its positions in pixels of the drawing layer turned into fractions of it. */
export function gestureInput(kind: string, from: Point, to: Point, points: readonly Point[], frame: { w: number; h: number }): MarkInput {
  // A pin drops its release point, so a slight slip during the press gives it no area. Only the
  // pen passes its points on. Dragging a box from (30, 10) to (10, 40) on a frame of 100 by 100
  // gives x 0.1, y 0.1, w 0.2, h 0.3.
  const shape = normalizeShape(kind, from, kind === "pin" ? undefined : to, frame, kind === "pen" ? points : undefined);
  return { kind, ...shape.region, ...(shape.to ? { to: shape.to } : {}), ...(shape.points ? { points: shape.points } : {}) };
}

/** Turns the marks into draft annotations; answers the number added, or none at the first refusal. */
export function addNotes(videoId: string, notes: readonly DraftAnnotation[]): number | null {
  // Notes go in one at a time, and those accepted before a refusal stay in the drafts. An empty
  // list answers 0, which is not a refusal, so callers must compare with null instead of testing
  // for a falsy value.
  const drafts = useDraftVideoAnnotations.getState();
  const added: string[] = [];
  for (const note of notes) {
    const error = drafts.add(videoId, note);
    if (error) {
      // The marks already added leave the markup, so that sending again after the refusal does not
      // add them twice. The refused mark and those after it stay for the user to change.
      useMarkup.getState().apply((m) => forget(m, added));
      toastQueue.negative(videoAnnotationErrorText(error) ?? error, { timeout: 5000 });
      return null;
    }
    added.push(note.id);
  }
  return added.length;
}

/** The draft annotations of marks, for the open video at its revision. */
function notesOf(videoId: string, marks: readonly Mark[]): DraftAnnotation[] {
  // Without an open video the notes get an empty target and an empty revision instead of failing.
  const open = useVideo.getState().video;
  return toNotes(marks, { videoId, video: (open?.target ?? {}) as Record<string, unknown>, revision: open?.state?.video.revision ?? "" });
}

/** Add to chat: the sendable marks become draft annotations, each marked frame's picture follows, the markup empties. */
export function addToChat(props: Pick<MarkupLayerProps, "videoId" | "frame" | "canvas" | "liveNow" | "means">): void {
  // The markup is read once, and the notes, the marks for the pictures and the count all come from
  // this one snapshot. With nothing to send, or after a refusal, the function returns before the
  // markup is emptied.
  const { markup } = useMarkup.getState();
  const notes = notesOf(props.videoId, markup.marks);
  if (!notes.length) return;
  if (addNotes(props.videoId, notes) === null) return;
  const ids = new Set(notes.map((n) => n.id));
  // Some marks give no note, such as a text of blanks. Only marks that became a note are handed on
  // for pictures.
  const marks = markup.marks.filter((m) => ids.has(m.id));
  // Not awaited, so the toast and the emptied markup do not wait for the pictures. The marks are
  // passed as their own array, which emptying the store does not shorten.
  void attachFrames(props.videoId, marks, props.canvas, props.frame, MARKUP_COPY.me, props.liveNow, props.means);
  // Counts distinct times: three notes at 0, 0 and 2000 are reported as two.
  toastQueue.neutral(MARKUP_COPY.added(new Set(notes.map((n) => n.timeMs)).size), { timeout: 3000 });
  useMarkup.getState().discard();
}

/** The outline and card of an element pick. */
export function PickHint({ pick, canvas, brief }: { pick: ElementPick; canvas: { width: number; height: number }; brief?: boolean }): ReactNode {
  const box = normalizedRect(pick.rect, canvas);
  // Picks come in two forms. Those of HTML elements carry extra fields, and a string selector is
  // what tells them apart. They show the selector as their label and, unless brief is set, the
  // rows for name, role and focus.
  const element = pick.element as ElementPick["element"] & { selector?: string; w?: number; h?: number; name?: string; role?: string; focusable?: boolean };
  const html = typeof element.selector === "string";
  const label = html ? element.selector! : videoAnnotationElementLabel(pick.element);
  // An HTML element's own width and height win over the picked rectangle when it reports them.
  const w = Math.round(html && element.w !== undefined ? element.w : pick.rect.w);
  const h = Math.round(html && element.h !== undefined ? element.h : pick.rect.h);
  // The card goes under the box unless the box ends in the lowest fifth of the frame. With y 0.5
  // and h 0.2 the box ends at 0.7, so the card starts 6 pixels below 70%. With y 0.6 and h 0.3 it
  // ends at 0.9, so the card sits above, anchored 6 pixels over the top edge of the box.
  const below = box.y + box.h < 0.8;
  const pct = (v: number) => `${v * 100}%`;
  return (
    <>
      <div className="vx-fmark-pick-box" data-pick-box="" style={{ left: pct(box.x), top: pct(box.y), width: pct(box.w), height: pct(box.h) }} />
      <div className="vx-fmark-pick-card" data-pick-card="" style={below ? { left: pct(box.x), top: `calc(${pct(box.y + box.h)} + 6px)` } : { left: pct(box.x), bottom: `calc(${pct(1 - box.y)} + 6px)` }}>
        <div className="vx-fmark-pick-label">{label}</div>
        <div className="vx-fmark-pick-size">{`${w} × ${h}`}</div>
        {html && !brief ? (
          <>
            <div className="vx-fmark-pick-heading">{MARKUP_COPY.pickInfo.heading}</div>
            <PickRow label={MARKUP_COPY.pickInfo.name} value={element.name} />
            <PickRow label={MARKUP_COPY.pickInfo.role} value={element.role} />
            <PickRow label={MARKUP_COPY.pickInfo.focusable} value={element.focusable ? "✓" : undefined} />
          </>
        ) : null}
      </div>
    </>
  );
}

/** One row of a pick card. */
export function PickRow({ label, value }: { label: string; value?: string }): ReactNode {
  // An empty string shows the dash just as a missing value does.
  return (
    <div className="vx-fmark-pick-row">
      <span>{label}</span>
      <span>{value || "—"}</span>
    </div>
  );
}

/** The comment composer at the draft point: a popover below the stamp that stays in the window near the frame's edges. */
export function CommentBox({ at, color, onSend, onCancel }: { at: Point; color: string; onSend(text: string, toAgent: boolean): void; onCancel(): void }): ReactNode {
  // The text lives in this component and goes when the composer closes. The choice to send to the
  // agent lives in the store, so the next comment starts with the same setting.
  const [text, setText] = useState("");
  const toAgent = useMarkup((s) => s.sendToAgent);
  const stamp = useRef<HTMLSpanElement>(null);
  // Held as the name of an event property, so the key handler can look up the platform's modifier
  // directly.
  const mod = isMac() ? "metaKey" : "ctrlKey";
  const pct = (v: number) => `${v * 100}%`;
  return (
    <>
      <span ref={stamp} className="vx-fmark-comment-stamp" data-pending-comment="" aria-hidden style={{ left: pct(at.x), top: pct(at.y), background: toneOf(color) }}>{MARKUP_COPY.me}</span>
      <Popover className="vx-fmark-comment-popover" triggerRef={stamp} isOpen onOpenChange={(open) => (open ? undefined : onCancel())} placement="bottom start" offset={6}>
        <div className="vx-fmark-comment" data-comment-form="" role="dialog" aria-label={MARKUP_COPY.comment}
          onPointerDown={(event) => event.stopPropagation()}
          onKeyDown={(event) => {
            // Escape ends here and does not bubble on to handlers further out.
            if (event.key === "Escape") {
              event.preventDefault();
              event.stopPropagation();
              onCancel();
            }
          }}
        >
          <TextField aria-label={MARKUP_COPY.comment} value={text} onChange={setText} autoFocus>
            <TextArea
              className="vx-fmark-comment-text"
              placeholder={MARKUP_COPY.commentPlaceholder}
              rows={3}
              onKeyDown={(event) => {
                // Enter alone still makes a new line; sending needs Cmd on a Mac and Ctrl
                // elsewhere. Blank text is ignored, in line with the disabled send button.
                if (event.key === "Enter" && (event as unknown as Record<string, boolean>)[mod] && text.trim()) {
                  event.preventDefault();
                  onSend(text, toAgent);
                }
              }}
            />
          </TextField>
          <Checkbox className="vx-fmark-check" isSelected={toAgent} onChange={(on) => useMarkup.setState({ sendToAgent: on })}>
            <span className="vx-fmark-check-box" aria-hidden><Check size={10} strokeWidth={3} /></span>
            {MARKUP_COPY.sendToAgent}
          </Checkbox>
          <div className="vx-fmark-comment-actions">
            <Button className="vx-button vx-button-quiet" onPress={onCancel}>{MARKUP_COPY.cancel}</Button>
            <Button className="vx-button vx-button-primary" isDisabled={!text.trim()} onPress={() => onSend(text, toAgent)}>{MARKUP_COPY.send}</Button>
          </div>
        </div>
      </Popover>
    </>
  );
}

/** The selection box and handles of the selected mark. */
function Selection({ mark, frame, onGrab }: { mark: Mark; frame: { w: number; h: number }; onGrab(event: ReactPointerEvent<Element>, handle: string): void }): ReactNode {
  // Marks that are a single point, such as pins, texts and comments, have nothing to resize and
  // get neither box nor handles. They can still be dragged by their own span.
  if (mark.w === 0 && mark.h === 0 && !mark.to && !mark.points) return null;
  // An arrow has no width or height of its own, so its end point must be counted, as must the
  // points of a pen stroke. Taking the smallest and largest value also covers an arrow that points
  // left or up.
  const xs = [mark.x, mark.x + mark.w, ...(mark.to ? [mark.to.x] : []), ...(mark.points ?? []).map((p) => p.x)];
  const ys = [mark.y, mark.y + mark.h, ...(mark.to ? [mark.to.y] : []), ...(mark.points ?? []).map((p) => p.y)];
  // The box stands 4 pixels off the mark on each side, hence 8 more in width and height. An arrow
  // from x 0.2 to 0.6 on a frame 200 wide gives left 40 - 4 = 36 and width 80 + 8 = 88.
  const left = Math.min(...xs) * frame.w - 4;
  const top = Math.min(...ys) * frame.h - 4;
  const width = (Math.max(...xs) - Math.min(...xs)) * frame.w + 8;
  const height = (Math.max(...ys) - Math.min(...ys)) * frame.h + 8;
  return (
    <>
      <div className="vx-fmark-selection" data-selection="" style={{ left, top, width, height }} />
      {handles(mark).map((h) => (
        <span key={h.k} className="vx-fmark-handle" data-handle={h.k} style={{ left: h.x * frame.w, top: h.y * frame.h, cursor: CURSORS[h.k] }} onPointerDown={(event) => onGrab(event, h.k)} />
      ))}
    </>
  );
}

/** The layer over the frame. */
export function MarkupLayer(props: MarkupLayerProps): ReactNode {
  const { frame } = props;
  const markup = useMarkup((s) => s.markup);
  const playhead = frameMs();
  useMarkup((s) => s.markup.marks.length);
  const [gesture, setGesture] = useState<Gesture | null>(null);
  // The id is set when an existing text mark is being edited and missing for a new one; commitText
  // tells the two cases apart by it.
  const [text, setText] = useState<{ x: number; y: number; text: string; id?: string } | null>(null);
  const [comment, setComment] = useState<{ x: number; y: number; element?: ElementPick["element"] } | null>(null);
  const [hover, setHover] = useState<ElementPick | null>(null);
  const layerRef = useRef<HTMLDivElement | null>(null);
  // Numbers the pick requests. An answer that comes later counts only while its number is still
  // the newest.
  const pickNumber = useRef(0);
  // The last hover answer with its place and number, so that a press on the same spot can use it
  // without asking again.
  const lastHover = useRef<{ seq: number; at: Point; pick: ElementPick | null } | null>(null);
  const alive = useRef(true);
  // Refreshed on each render, so that callbacks and the window key listener, which are not rebuilt
  // each time, still read the current props and drafts.
  const live = useRef({ props, text, comment });
  live.current = { props, text, comment };
  useEffect(() => {
    // Set again on mount because React's strict mode runs the cleanup once and then the effect
    // again on the same refs. Without this, late picks would be dropped from then on.
    alive.current = true;
    return () => {
      alive.current = false;
    };
  }, []);

  const apply = useMarkup.getState().apply;
  // With a frame of 320 by 180 and a canvas of 640 by 360, the point (80, 45) becomes (160, 90).
  const toCanvas = (p: Point) => ({ x: (p.x / frame.w) * props.size.width, y: (p.y / frame.h) * props.size.height });
  // Measured from the layer's box on screen. During a drag the pointer may leave the layer, and
  // the result is then negative or larger than the frame.
  const pointOf = (event: { clientX: number; clientY: number }): Point => {
    const box = layerRef.current!.getBoundingClientRect();
    return { x: event.clientX - box.left, y: event.clientY - box.top };
  };

  // Keeps a picture of a frame when its first mark is drawn, so the frame can be shown after the playhead moved on.
  const keepFrame = useCallback((timeMs: number) => {
    // One picture per time is enough, so a frame that already has one is skipped.
    const { canvas, liveNow, means } = live.current.props;
    if (!canvas || useMarkup.getState().frames[timeMs]) return;
    void grabFrame(canvas, liveNow(), means).then((blob) => {
      // The grab takes time, and the mark may have been undone or deleted meanwhile; the picture
      // is then dropped. The new entry is merged into the current frames, so pictures that arrived
      // in between are kept. A failed grab leaves the mark without a picture.
      if (blob && useMarkup.getState().markup.marks.some((m) => m.timeMs === timeMs)) useMarkup.setState((s) => ({ frames: { ...s.frames, [timeMs]: blob } }));
    }, () => undefined);
  }, []);

  const placeMark = useCallback(
    (input: MarkInput) => {
      // The time is read once, so the mark and its picture share the same key. The mark goes in
      // first, because keepFrame looks for a mark at that time before it stores anything.
      const t = frameMs();
      apply((m) => place(m, input, t));
      keepFrame(t);
    },
    [apply, keepFrame],
  );

  const commitText = useCallback(() => {
    const draft = live.current.text;
    if (!draft) return;
    setText(null);
    const value = draft.text.trim();
    // Emptying an existing text deletes its mark, while a new text left blank places nothing.
    if (draft.id) apply((m) => (value ? update(m, draft.id!, { text: value }) : remove(m, draft.id!)));
    else if (value) placeMark({ kind: "text", x: draft.x, y: draft.y, w: 0, h: 0, text: value });
  }, [apply, placeMark]);

  const sendComment = useCallback(
    (value: string, toAgent: boolean) => {
      const draft = live.current.comment;
      const trimmed = value.trim();
      if (!draft || !trimmed) return;
      const input: MarkInput = { kind: "comment", x: draft.x, y: draft.y, w: 0, h: 0, text: trimmed, ...(draft.element ? { element: draft.element } : {}) };
      // A comment that is not for the agent becomes an ordinary mark and waits for "Add to chat"
      // with the others.
      if (!toAgent) {
        placeMark(input);
        setComment(null);
        toastQueue.neutral(MARKUP_COPY.kept, { timeout: 3000 });
        return;
      }
      const state = useMarkup.getState().markup;
      const t = frameMs();
      // place runs on the current markup but its result is not applied: it only serves to build
      // the finished mark, taken from the end of the list. The comment goes straight to the drafts
      // and does not appear in the markup.
      const made = place(state, input, t).marks.at(-1)!;
      const { videoId, canvas, liveNow, means } = live.current.props;
      // After a refusal the composer stays open with its text, so nothing typed is lost.
      if (addNotes(videoId, notesOf(videoId, [made])) === null) return;
      void attachFrames(videoId, [made], canvas, frame, MARKUP_COPY.me, liveNow, means);
      setComment(null);
      toastQueue.neutral(MARKUP_COPY.added(1), { timeout: 3000 });
    },
    [placeMark, frame],
  );

  // Keys go to the layer first while it is shown.
  useEffect(() => {
    const onKey = (event: KeyboardEvent) => {
      // Must come first: otherwise Backspace in the text input would delete the selected mark, and
      // undo would act on the markup instead of the typed text.
      if (keyBelongsElsewhere(event.target)) return;
      const mac = isMac();
      const mod = mac ? event.metaKey : event.ctrlKey;
      // Letters are taken from the physical key where possible, so shortcuts also work on layouts
      // that type other scripts: the Z key on a Cyrillic layout still gives "z". Other keys go by
      // their name.
      const letter = /^Key[A-Z]$/.test(event.code) ? event.code.slice(3).toLowerCase() : event.key.toLowerCase();
      const { markup: m } = useMarkup.getState();
      // A tool shortcut counts only if the current mode offers that tool; otherwise the press
      // passes on to the rest of the editor.
      const tools = markupTools(m.mode);
      let handled = true;
      // Undo, redo and the tool shortcuts need the modifier, while Delete and Escape must come
      // without it. Delete also requires the selected mark to be on the frame at the playhead, so
      // a mark that is out of sight cannot be deleted by accident.
      if (mod && event.shiftKey && !event.altKey && letter === "s" && tools.includes("element")) apply((s) => setTool(s, "element"));
      else if (mod && event.shiftKey && !event.altKey && letter === "c" && tools.includes("comment")) apply((s) => setTool(s, "comment"));
      else if (mod && !event.altKey && letter === "z") apply(event.shiftKey ? redo : undo);
      else if (!mac && event.ctrlKey && letter === "y") apply(redo);
      else if (!mod && (event.key === "Delete" || event.key === "Backspace") && m.sel && m.marks.some((x) => x.id === m.sel && marksOnFrame([x], frameMs()).length > 0)) apply((s) => remove(s, s.sel!));
      else if (!mod && event.key === "Escape") {
        // Escape works in two steps: an open draft is dropped first, and only without one does the
        // markup mode close.
        const { text: t, comment: c } = live.current;
        if (t || c) {
          setText(null);
          setComment(null);
        } else useMarkup.getState().close();
      } else handled = false;
      // Handled keys stop here, so the editor's own shortcuts do not act on the same press.
      // Unhandled ones travel on unchanged.
      if (handled) {
        event.preventDefault();
        event.stopImmediatePropagation();
      }
    };
    // The capture phase on the window runs before handlers on the elements inside it. The removal
    // must pass the same flag, or the listener would stay.
    window.addEventListener("keydown", onKey, true);
    return () => window.removeEventListener("keydown", onKey, true);
  }, [apply]);

  const requestPick = (at: Point, take: (pick: ElementPick | null, seq: number) => void) => {
    const seq = ++pickNumber.current;
    const answer = props.resolvePick(toCanvas(at));
    // An immediate answer is taken in the same call. A later one counts only if the layer is still
    // mounted and no newer request was made: if request 8 follows 7, a late answer to 7 is
    // dropped. A failed pick changes nothing.
    if (answer instanceof Promise) {
      void answer.then((pick) => {
        if (alive.current && seq === pickNumber.current) take(pick, seq);
      }, () => undefined);
    } else take(answer, seq);
  };

  const hoverMove = (event: ReactPointerEvent<HTMLDivElement>) => {
    if (gesture || (markup.tool !== "element" && markup.tool !== "comment")) return;
    // Pins, texts, comment stamps and handles lie outside the svg, so moving over them asks for no
    // pick.
    if (event.target !== layerRef.current && !(event.target as Element).closest?.("[data-markup-surface]")) return;
    const at = pointOf(event);
    requestPick(at, (pick, seq) => {
      lastHover.current = { seq, at, pick };
      // Keeping the old object for the same element at the same position lets React skip the
      // render while the pointer moves within one element.
      setHover((before) => (before && pick && before.element.id === pick.element.id && before.rect.x === pick.rect.x && before.rect.y === pick.rect.y ? before : pick));
    });
  };

  const down = (event: ReactPointerEvent<HTMLDivElement>) => {
    if (event.button !== 0) return;
    if (event.target !== layerRef.current && !(event.target as Element).closest?.("[data-markup-surface]")) return;
    event.stopPropagation();
    event.preventDefault();
    const at = pointOf(event);
    const f = { x: at.x / frame.w, y: at.y / frame.h };
    apply((m) => select(m, null));
    // With a text draft open, the press only finishes that draft. It does not also start a new
    // mark.
    if (live.current.text) {
      commitText();
      return;
    }
    const tool = useMarkup.getState().markup.tool;
    if (tool === "element") {
      const placeElement = (pick: ElementPick | null) => {
        if (!pick) return;
        const box = normalizedRect(pick.rect, props.size);
        placeMark({ kind: "element", x: box.x, y: box.y, w: box.w, h: box.h, element: pick.element, elementBox: box });
        setHover(null);
      };
      const last = lastHover.current;
      // The hover answer is reused if it is still the newest and lies less than a pixel away, so
      // the mark lands on the element that was outlined. Otherwise a new pick is asked for.
      if (last && last.seq === pickNumber.current && Math.hypot(last.at.x - at.x, last.at.y - at.y) < 1) placeElement(last.pick);
      else
        requestPick(at, (pick) => {
          // The answer may come late, and the user may have changed the tool by then.
          if (useMarkup.getState().markup.tool !== "element") return;
          pickNumber.current += 1;
          placeElement(pick);
        });
      return;
    }
    if (tool === "comment") {
      // Retires any hover request still on its way, so its answer cannot bring back the outline
      // cleared below.
      pickNumber.current += 1;
      setComment({ x: f.x, y: f.y, ...(hover ? { element: hover.element } : {}) });
      setHover(null);
      return;
    }
    if (tool === "text") {
      setText({ x: f.x, y: f.y, text: "" });
      return;
    }
    const kind = tool === "pen" ? "pen" : useMarkup.getState().markup.shape;
    const start: Gesture = { kind, from: at, to: at, points: [at] };
    setGesture(start);
    // The listeners below keep their own copy, since the gesture state they closed over would not
    // change. The state itself only feeds the preview.
    let current = start;
    const moveTo = (e: PointerEvent) => {
      const p = pointOf(e);
      current = { ...current, to: p, points: kind === "pen" ? [...current.points, p] : current.points };
      setGesture(current);
    };
    const end = (e: PointerEvent, cancelled: boolean) => {
      // All three listeners go together, whichever event ends the drag. A cancelled drag then
      // places nothing.
      window.removeEventListener("pointermove", moveTo);
      window.removeEventListener("pointerup", up);
      window.removeEventListener("pointercancel", cancel);
      setGesture(null);
      if (cancelled) return;
      const p = pointOf(e);
      // Measured in a straight line from press to release. An offset of (3, 2) is about 3.6 pixels
      // and places nothing, while (3, 3) is about 4.2 and does. A pin needs no travel.
      const travel = Math.hypot(p.x - start.from.x, p.y - start.from.y);
      if (kind !== "pin" && travel < MOVE_MIN) return;
      placeMark(gestureInput(kind, start.from, p, [...current.points, p], frame));
    };
    const up = (e: PointerEvent) => end(e, false);
    const cancel = (e: PointerEvent) => end(e, true);
    // Listening on the window keeps the drag going when the pointer leaves the layer.
    window.addEventListener("pointermove", moveTo);
    window.addEventListener("pointerup", up);
    window.addEventListener("pointercancel", cancel);
  };

  const grab = (event: ReactPointerEvent<Element>, mark: Mark, handle?: string) => {
    if (event.button !== 0) return;
    // Keeps the press from reaching the layer's own handler, which would clear the selection and
    // start a new mark.
    event.stopPropagation();
    event.preventDefault();
    commitText();
    apply((m) => select(m, mark.id));
    const from = { x: event.clientX, y: event.clientY };
    // Each move is worked out from the mark as it was at the press plus the whole distance since
    // then, so small steps do not add up to an error.
    const before = mark;
    const onMove = (e: PointerEvent) => {
      // Pixels become fractions of the frame: 32 pixels on a frame 320 wide move the mark by 0.1.
      const dx = (e.clientX - from.x) / frame.w;
      const dy = (e.clientY - from.y) / frame.h;
      const next = handle ? resize(before, handle, dx, dy) : move(before, dx, dy);
      // The steps in between stay out of the history. At the end finishDrag receives the mark from
      // before the drag to compare with.
      apply((m) => update(m, before.id, next, { history: false }));
    };
    const onEnd = () => {
      window.removeEventListener("pointermove", onMove);
      window.removeEventListener("pointerup", onEnd);
      window.removeEventListener("pointercancel", onEnd);
      apply((m) => finishDrag(m, before.id, before));
    };
    window.addEventListener("pointermove", onMove);
    window.addEventListener("pointerup", onEnd);
    window.addEventListener("pointercancel", onEnd);
  };

  const shown = marksOnFrame(markup.marks, playhead);
  // A selected mark on another frame keeps its selection in the store but shows no handles until
  // the playhead is back on it.
  const selected = shown.find((m) => m.id === markup.sel) ?? null;
  // Built by the same function as the placed mark, so what is previewed is what the release
  // places.
  const preview: Mark | null = gesture
    ? { id: "preview", timeMs: playhead, color: markup.color, width: markup.width, ...gestureInput(gesture.kind, gesture.from, gesture.to, gesture.points, frame) }
    : null;
  const pct = (v: number) => `${v * 100}%`;
  // Pins are numbered by their order on this frame. The count starts at 1 on each frame, and
  // deleting one renumbers those after it.
  const pins = shown.filter((m) => m.kind === "pin");
  return (
    <div ref={layerRef} className="vx-fmark-layer" data-markup-layer="" data-tool={markup.tool} onPointerDown={down} onPointerMove={hoverMove} onPointerLeave={() => setHover(null)}>
      <svg className="vx-fmark-svg" width={frame.w} height={frame.h} data-markup-surface="">
        {shown.filter((m) => OUTLINE_KINDS.has(m.kind)).map((m) => <SvgMark key={m.id} mark={m} frame={frame} grab={(e, mk) => grab(e, mk)} />)}
        {preview && OUTLINE_KINDS.has(preview.kind) ? <SvgMark mark={preview} frame={frame} /> : null}
      </svg>
      {pins.map((m, i) => (
        <span key={m.id} className="vx-fmark-pin" data-mark="pin" style={{ left: pct(m.x), top: pct(m.y), background: toneOf(m.color) }} onPointerDown={(e) => grab(e, m)}>{i + 1}</span>
      ))}
      {shown.filter((m) => m.kind === "text" && m.id !== text?.id).map((m) => (
        <span key={m.id} className="vx-fmark-text" data-mark="text" data-font={m.font ?? "sans"} aria-label={MARKUP_COPY.textMark}
          style={{ left: pct(m.x), top: pct(m.y), color: toneOf(m.color), fontSize: m.fontSize ?? 20, fontWeight: m.bold ? 700 : 400, fontStyle: m.italic ? "italic" : "normal", textDecoration: m.underline ? "underline" : "none" }}
          onPointerDown={(e) => grab(e, m)}
          onDoubleClick={() => setText({ x: m.x, y: m.y, text: m.text ?? "", id: m.id })}
        >{m.text}</span>
      ))}
      {shown.filter((m) => m.kind === "comment").map((m) => (
        <span key={m.id} className="vx-fmark-comment-stamp" data-mark="comment" aria-label={MARKUP_COPY.stamp(m.text ?? "")} style={{ left: pct(m.x), top: pct(m.y), background: toneOf(m.color) }} onPointerDown={(e) => grab(e, m)}>{MARKUP_COPY.me}</span>
      ))}
      {selected ? <Selection mark={selected} frame={frame} onGrab={(e, h) => grab(e, selected, h)} /> : null}
      {hover && !comment ? <PickHint pick={hover} canvas={props.size} brief /> : null}
      {text ? (
        <input
          className="vx-fmark-text-input"
          data-font={markup.textStyle.font ?? "sans"}
          autoFocus
          value={text.text}
          placeholder={MARKUP_COPY.textPlaceholder}
          aria-label={MARKUP_COPY.textMark}
          style={{ left: pct(text.x), top: pct(text.y), color: toneOf(markup.color), fontSize: markup.textStyle.fontSize ?? 20 }}
          onPointerDown={(e) => e.stopPropagation()}
          onChange={(e) => setText({ ...text, text: e.target.value })}
          onKeyDown={(e) => {
            if (e.key === "Enter") {
              e.preventDefault();
              commitText();
            } else if (e.key === "Escape") {
              // Drops the draft without touching the markup. A text mark being edited is hidden
              // meanwhile and comes back with its old text.
              e.preventDefault();
              e.stopPropagation();
              setText(null);
            }
          }}
        />
      ) : null}
      {comment ? <CommentBox at={comment} color={markup.color} onSend={sendComment} onCancel={() => setComment(null)} /> : null}
    </div>
  );
}
