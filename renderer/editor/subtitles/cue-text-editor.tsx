// The in-place text editor of one cue: Enter splits at the caret, Command or Control with Enter commits,
// Backspace at the start and Delete at the end merge with the neighbour, Escape cancels; losing the focus commits.
import { useLayoutEffect, useRef, type KeyboardEvent } from "react";
import { SUBTITLE_COPY } from "./messages/subtitle-messages";

/** The caret's character offset inside an element's text, or none without a selection inside it. */
export function caretIn(element: Element | null): number | null {
  if (!element) return null;
  if (element instanceof HTMLTextAreaElement || element instanceof HTMLInputElement) return element.selectionStart ?? null;
  const selection = element.ownerDocument.defaultView?.getSelection();
  if (!selection || selection.rangeCount === 0) return null;
  const range = selection.getRangeAt(0);
  if (!element.contains(range.startContainer)) return null;
  const before = element.ownerDocument.createRange();
  before.selectNodeContents(element);
  before.setEnd(range.startContainer, range.startOffset);
  return before.toString().length;
}

const grow = (el: HTMLTextAreaElement): void => {
  el.style.height = "auto";
  el.style.height = `${el.scrollHeight}px`;
};

/** The text field of one cue being edited. */
export function CueTextEditor({
  text,
  caret,
  onCommit,
  onCancel,
  onSplit,
  onMerge,
}: {
  text: string;
  caret: number | "end";
  onCommit: (text: string) => void;
  onCancel: () => void;
  onSplit: (text: string, caret: number) => void;
  onMerge: (text: string, direction: -1 | 1) => boolean | Promise<boolean>;
}) {
  const ref = useRef<HTMLTextAreaElement>(null);
  const handled = useRef(false);
  useLayoutEffect(() => {
    const el = ref.current;
    if (!el) return;
    el.focus();
    const at = caret === "end" ? el.value.length : Math.max(0, Math.min(el.value.length, caret));
    el.setSelectionRange(at, at);
    grow(el);
  }, [caret]);

  const onKeyDown = (event: KeyboardEvent<HTMLTextAreaElement>) => {
    // An input method that is composing owns its keys.
    if (event.nativeEvent.isComposing || event.keyCode === 229) return;
    const el = event.currentTarget;
    const collapsed = el.selectionStart === el.selectionEnd;
    if (event.key === "Escape") {
      event.preventDefault();
      event.stopPropagation();
      handled.current = true;
      onCancel();
    } else if (event.key === "Enter" && (event.metaKey || event.ctrlKey)) {
      event.preventDefault();
      handled.current = true;
      onCommit(el.value);
    } else if (event.key === "Enter" && !event.shiftKey) {
      event.preventDefault();
      handled.current = true;
      onSplit(el.value, el.selectionStart ?? el.value.length);
    } else if ((event.key === "Backspace" && collapsed && el.selectionStart === 0) || (event.key === "Delete" && collapsed && el.selectionStart === el.value.length)) {
      event.preventDefault();
      const direction = event.key === "Backspace" ? -1 : 1;
      // Marked before the answer so that the blur of an editor replaced by the merge doesn't commit.
      handled.current = true;
      void Promise.resolve(onMerge(el.value, direction)).then((merged) => {
        if (!merged) handled.current = false;
      });
    }
  };

  return (
    <textarea
      ref={ref}
      className="vx-cue-text-editor"
      aria-label={SUBTITLE_COPY.cueText}
      defaultValue={text}
      rows={1}
      onInput={(e) => grow(e.currentTarget)}
      onKeyDown={onKeyDown}
      onBlur={(e) => {
        if (handled.current) return;
        handled.current = true;
        onCommit(e.currentTarget.value);
      }}
    />
  );
}
