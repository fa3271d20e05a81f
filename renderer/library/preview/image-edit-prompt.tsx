// The image preview's edit prompt: a field whose slots show as placeholder tokens, and the button that queues it.
import { Send } from "lucide-react";
import { useLayoutEffect, useRef, useState, type ReactNode } from "react";
import { Button } from "react-aria-components";
import { IMAGE } from "./messages/image-messages";
import { fromPromptSegments, placeOf, segmentsOfShown, selectNextSlot, shownOffset, valueOf, type PromptValue } from "./prompt-slots";

/** The field's state for a prompt text the caller owns: the value, a change handler and a slot selector. */
export function usePromptValue(text: string, onText: (text: string) => void): { value: PromptValue; onChange: (value: PromptValue) => void; selectSlot: (from?: number) => void } {
  // Stores the value together with the text it stands for, so a later render can tell the owner's
  // change from the field's own edit.
  const [state, setState] = useState(() => ({ text, value: valueOf(text) }));
  let current = state;
  // The owner supplied another text, so the value is rebuilt from it. Setting state during render
  // makes React render again at once, and `current` keeps this pass from returning the stale
  // value.
  if (state.text !== text) {
    current = { text, value: valueOf(text) };
    setState(current);
  }
  return {
    value: current.value,
    onChange: (value) => {
      const next = fromPromptSegments(value.segments);
      // The new text is stored before the owner hears of it. When the owner passes it back, the
      // texts match and the selection in `value` survives instead of being rebuilt.
      setState({ text: next, value });
      // A change of selection alone leaves the text equal and is not reported.
      if (next !== text) onText(next);
    },
    selectSlot: (from) => setState((s) => ({ ...s, value: selectNextSlot(s.value, from) })),
  };
}

/** The prompt field of the image preview, with the button that adds the image and the prompt to the chat draft. */
export function ImageEditPrompt({ text, onText, onQueue, disabled }: { text: string; onText: (text: string) => void; onQueue: () => void; disabled: boolean }): ReactNode {
  const { value, onChange, selectSlot } = usePromptValue(text, onText);
  const field = useRef<HTMLTextAreaElement>(null);
  const shown = value.segments.map((s) => s.text).join("");
  // Runs after the new text is in the field and before it is painted, so the caret doesn't visibly
  // jump. An unfocused field is left alone, and so is a selection that already matches.
  useLayoutEffect(() => {
    const el = field.current;
    if (!el || document.activeElement !== el) return;
    const start = shownOffset(value.segments, value.selection.start);
    const end = shownOffset(value.segments, value.selection.end);
    if (el.selectionStart !== start || el.selectionEnd !== end) el.setSelectionRange(start, end);
  }, [value]);
  return (
    <div className="vx-image-prompt">
      <textarea
        ref={field}
        className="vx-image-prompt-input"
        rows={2}
        value={shown}
        placeholder={IMAGE.editPrompt}
        aria-label={IMAGE.editPrompt}
        onChange={(e) => {
          // The field holds plain text, so every edit splits it into segments again and turns the
          // caret's offsets into places within those segments.
          const segments = segmentsOfShown(e.target.value);
          const caret = placeOf(segments, e.target.selectionEnd);
          onChange({ segments, selection: { start: placeOf(segments, e.target.selectionStart), end: caret } });
        }}
        onKeyDown={(e) => {
          // In an empty field these keys have nothing to move, so they are stopped here before an
          // ancestor can act on them.
          if (!shown && (e.key === "Home" || e.key === "End")) {
            e.preventDefault();
            e.stopPropagation();
            return;
          }
          if (e.key === "Tab" && !e.shiftKey && value.segments.some((s) => s.type === "token")) {
            // The search starts at the segment where the selection ends, and one further when
            // something is selected, so that Tab leaves the current slot instead of choosing it
            // again.
            const from = placeOf(value.segments, e.currentTarget.selectionEnd).index + (e.currentTarget.selectionStart !== e.currentTarget.selectionEnd ? 1 : 0);
            const next = selectNextSlot(value, from);
            // Getting the same object back means no slot was found. Tab then keeps its default and
            // moves focus on, so the field doesn't trap the keyboard.
            if (next !== value) {
              e.preventDefault();
              selectSlot(from);
            }
          }
          // Other keys keep their effect in the field but don't reach handlers further out.
          e.stopPropagation();
        }}
      />
      <div className="vx-image-prompt-actions">
        <Button className="vx-button vx-button-primary" isDisabled={disabled} onPress={onQueue}><Send size={14} aria-hidden />{IMAGE.queue}</Button>
      </div>
    </div>
  );
}
