// The page of a text item: its own text or a chapter binding with a readout of what the binding shows at the
// playhead and why, the text style, and the common tail. A text that counts time goes to the counter page.
import { textBoxFit } from "../elements/text-fit";
import "../controls/inspector.css";
import { useEffect, useState, type KeyboardEvent } from "react";
import { TextArea, TextField } from "react-aria-components";
import { framesToSeconds, frameAt } from "../../../shared/video/frame-time";
import { itemRange, sequenceDurationFrames } from "../../../shared/video/item-range";
import { isRecord, type Item, type Sequence } from "../../../shared/video/video-document";
import { BLANK_TEXT } from "../elements/sticker-assets";
import { formatTenths } from "../../session/formatters";
import { toastQueue } from "../../session/toast-queue";
import { patchTextStyle } from "../captions/caption-style";
import { editableTextStyle } from "../captions/text-item-style";
import { useEditor } from "../../session/video/use-editor";
import {
  animationWithoutFixedText, bindingOf, CHAPTER_FIELDS, CHAPTER_TITLE_BIND, chapterReading, chapterTextAt, CONTENTS, NUMBER_FORMATS,
  type ChapterBinding, type ChapterReading,
} from "../model/chapter-reading";
import { Seg } from "../controls/choice-controls";
import { CounterPage, Tail } from "./element-pages";
import { INSPECTOR_COPY as C } from "../messages/inspector/inspector-messages";
import { Note, Sec, SecHead } from "../controls/panel-kit";
import type { SectionInputs } from "../controls/section-inputs";
import { OpacityRow } from "../controls/sections";
import { TextStyleEditor } from "./text-style-editor";

/** How long the note about a removed animation stays. */
export const FIXED_TEXT_TOAST_MS = 5000;

/**
 * Labels given as functions are called here during render, so their text is looked up at that
 * moment and not when the lists were defined.
 */
const labelled = (list: readonly { key: string; label: string | (() => string) }[]) => list.map((o) => ({ key: o.key, label: typeof o.label === "string" ? o.label : o.label() }));

/** The page of a text item. */
export function TextPage(inputs: SectionInputs) {
  const { item, sequence, edit, canChange } = inputs;
  // The counter check comes before the chapter binding, so an item with both gets the counter
  // page. No hook is called in this component, which is what makes the early return legal; a hook
  // added here would have to go above it.
  if (isRecord(item.counter)) return <CounterPage {...inputs} counter={item.counter} />;
  const binding = bindingOf(item.chapter);
  const ids = { sequenceId: sequence.id, itemId: item.id };
  const style = item.style;

  const chooseChapter = (): void => {
    // An undefined result is handled as an animation that can stay as it is, so the binding is
    // stored alone and no notice appears.
    const animate = animationWithoutFixedText(item.animate);
    if (animate === undefined) {
      // The shared constant is spread so that the operation carries its own object.
      edit.commit([{ type: "setText", ...ids, chapter: { ...CHAPTER_TITLE_BIND } }]);
      return;
    }
    // Both changes go in one commit call, with the animation first, so the item is not bound in
    // one edit and stripped of its animation in another.
    edit.commit([
      { type: "setAnimation", ...ids, animate },
      { type: "setText", ...ids, chapter: { ...CHAPTER_TITLE_BIND } },
    ]);
    toastQueue.info(C.fixedTextAnimRemoved, { timeout: FIXED_TEXT_TOAST_MS });
  };
  const chooseText = (): void => {
    // The item keeps as its own text what it showed at the playhead, read within its own span.
    const { start: from, end } = itemRange(item, sequence.fps);
    // The end of the range is exclusive, so a span of 30 to 90 has 89 as its last frame. For an
    // empty span end - 1 would fall before the start, and Math.max holds it at the start.
    const last = Math.max(from, end - 1);
    // The playhead is read once at the moment of the choice, so this page does not render again
    // whenever it moves. With a span of 30 to 90, a playhead at frame 120 reads frame 89 and one
    // at frame 10 reads frame 30.
    const frame = Math.min(Math.max(frameAt(useEditor.getState().playhead, sequence.fps), from), last);
    // A null or empty reading falls through the || below to the blank text, so the item is not
    // left with an empty text.
    const shown = binding ? chapterTextAt(sequence.markers, frame, binding, sequenceDurationFrames(sequence)) : null;
    // The binding ends with the text, or the item would stay bound.
    edit.commit([{ type: "setText", ...ids, text: shown || BLANK_TEXT.text, chapter: null }]);
  };

  // A typed text is committed after textBoxFit resolves, and the operation it may give travels in
  // the same commit as the text. A style that editableTextStyle refuses gets a note naming its
  // schema in place of the editor.
  return (
    <>
      <SecHead first>{C.content}</SecHead>
      <Sec>
        <Seg label={C.content} value={binding ? "chapter" : "text"} options={labelled(CONTENTS)} isDisabled={!canChange} onChange={(key) => (key === "chapter" ? chooseChapter() : chooseText())} />
        {binding ? null : <TextBody text={typeof item.text === "string" ? item.text : ""} isDisabled={!canChange} onCommit={(text) => void textBoxFit(sequence, item.id, text).then((fit) => edit.commit([{ type: "setText", ...ids, text }, ...(fit ? [fit] : [])]))} />}
      </Sec>
      {binding ? <ChapterBind item={item} sequence={sequence} binding={binding} isDisabled={!canChange} onChange={(chapter) => edit.commit([{ type: "setText", ...ids, chapter }])} /> : null}
      <SecHead section="style">{C.style}</SecHead>
      <Sec>
        {editableTextStyle(style) ? (
          <TextStyleEditor
            style={style}
            isDisabled={!canChange}
            onLive={(patch) => edit.live({ style: patchTextStyle(style, patch) })}
            onCommit={(patch) => edit.commit([{ type: "setStyle", ...ids, style: patchTextStyle(style, patch) }])}
          />
        ) : (
          <Note>{C.textSchema(String((style as Record<string, unknown>).schema))}</Note>
        )}
        <OpacityRow {...inputs} />
      </Sec>
      <Tail {...inputs} />
    </>
  );
}

/** The readout of a reading: the value shown (null for none) and the reason. */
export function readoutOf(reading: ChapterReading, binding: ChapterBinding, inSpan: boolean, playhead: number, fps: Sequence["fps"]): { value: string | null; reason: string } {
  const time = formatTenths(playhead);
  // The span is tested before the reading, because a reading is worked out from the markers alone
  // and may hold a text even while the item is not on screen.
  if (!inSpan) return { value: null, reason: C.chapterOutsideItem(time) };
  if (reading.kind === "noChapter") return { value: null, reason: C.chapterNone(time) };
  // The index counts from zero: the first chapter has index 0 and is shown as 1.
  const n = reading.range.index + 1;
  if (reading.kind === "blank") {
    // A blank summary can still name its chapter by title, and a title of spaces counts as
    // untitled. A blank reading of another field is reported as a missing title.
    if (binding.field === "summary") {
      const title = reading.range.marker.label;
      return { value: null, reason: typeof title === "string" && title.trim() ? C.chapterNoSummary(n, title) : C.chapterNoSummaryUntitled(n) };
    }
    return { value: null, reason: C.chapterNoTitle(n) };
  }
  // The change frame is turned into seconds to be printed like the playhead time: frame 90 at 30
  // frames per second is 3 seconds.
  const at = formatTenths(framesToSeconds(reading.changeFrame, fps));
  const reason = reading.then === "next" ? C.chapterNext : reading.then === "last" ? C.chapterLast : C.chapterEnds;
  return { value: reading.text, reason: reason(n, reading.range.count, at) };
}

/** The binding controls and the readout of what the item shows at the playhead. */
export function ChapterBind({ item, sequence, binding, isDisabled, onChange }: { item: Item; sequence: Sequence; binding: ChapterBinding; isDisabled: boolean; onChange: (binding: ChapterBinding) => void }) {
  // Subscribing to the playhead renders the readout again as it moves.
  const playhead = useEditor((s) => s.playhead);
  const frame = frameAt(playhead, sequence.fps);
  const span = itemRange(item, sequence.fps);
  // The start is inside and the end is outside: a span of 30 to 90 includes frame 89 but not frame
  // 90.
  const inSpan = span.start <= frame && frame < span.end;
  const reading = chapterReading(sequence.markers, frame, binding, sequenceDurationFrames(sequence));
  const { value, reason } = readoutOf(reading, binding, inSpan, playhead, sequence.fps);
  // A number format that is not in the list shows as the first one; the stored binding keeps its
  // value until a choice is made.
  const format = NUMBER_FORMATS.find((f) => f.key === binding.numberFormat) ?? NUMBER_FORMATS[0];
  // Each choice spreads the whole binding, so switching the field away from the number and back
  // keeps the number format. The data-empty attribute is true or undefined, and React leaves out
  // an undefined one.
  return (
    <>
      <SecHead>{C.chapterShow}</SecHead>
      <Sec>
        <Seg label={C.chapterShow} value={binding.field} options={labelled(CHAPTER_FIELDS)} isDisabled={isDisabled} onChange={(field) => onChange({ ...binding, field })} />
      </Sec>
      {binding.field === "number" ? (
        <>
          <SecHead aside={C.numberSample(format.sample)}>{C.numberFormat}</SecHead>
          <Sec>
            <Seg label={C.numberFormat} value={format.key} options={labelled(NUMBER_FORMATS)} isDisabled={isDisabled} onChange={(numberFormat) => onChange({ ...binding, numberFormat })} />
          </Sec>
        </>
      ) : null}
      <Sec>
        <div className="vx-chapter-readout" role="status" aria-live="polite" aria-label={C.chapterNow}>
          <span className="vx-chapter-readout-label">{C.chapterNow}</span>
          <span className="vx-chapter-readout-value" data-empty={value === null || undefined} title={value ?? undefined}>
            {value ?? "—"}
          </span>
          <p className="vx-chapter-readout-reason">{reason}</p>
        </div>
        <Note>{C.chapterHelp}</Note>
      </Sec>
    </>
  );
}

/** The multi-line text field: leaving it or Ctrl/Cmd+Enter commits a changed text, Escape puts the item's text back. */
export function TextBody({ text, isDisabled, onCommit }: { text: string; isDisabled: boolean; onCommit: (text: string) => void }) {
  // Null means nothing is being typed and the item's text shows. An empty string is a real draft,
  // which is why the field falls back with ?? and not ||.
  const [draft, setDraft] = useState<string | null>(null);
  // A new text from outside replaces what is being typed.
  useEffect(() => setDraft(null), [text]);
  const commit = (): void => {
    // Ctrl/Cmd+Enter and Escape both clear the draft, so the blur that follows stops here and does
    // not commit a second time.
    if (draft === null) return;
    setDraft(null);
    if (draft !== text) onCommit(draft);
  };
  const keys = (e: KeyboardEvent<HTMLTextAreaElement>): void => {
    if (e.key === "Enter" && (e.ctrlKey || e.metaKey)) {
      e.preventDefault();
      commit();
    } else if (e.key === "Escape") {
      // Escape is kept from handlers further up, which could otherwise act on the same key press.
      e.stopPropagation();
      setDraft(null);
    }
  };
  return (
    <TextField className="vx-text-body" aria-label={C.text} value={draft ?? text} isDisabled={isDisabled} onChange={setDraft} onBlur={commit}>
      <TextArea className="vx-text-body-input" rows={3} onKeyDown={keys} />
    </TextField>
  );
}
