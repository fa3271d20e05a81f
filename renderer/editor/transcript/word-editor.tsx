// The inline editor of one transcript word: Enter commits, Escape cancels, leaving the field commits.
import { useEffect, useRef, useState } from "react";
import { displayWidth } from "../../../shared/transcript/caption-rules";
import { TRANSCRIPT_COPY } from "../messages/transcript/transcript-messages";

/** A one-line field over a word, as wide as its text in half-width columns plus one, at least two. */
export function WordEditor({ initial, onCommit, onCancel }: { initial: string; onCommit: (value: string) => void; onCancel: () => void }) {
  const [value, setValue] = useState(initial.trim());
  const field = useRef<HTMLInputElement | null>(null);
  // Enter and Escape end the editor; the blur that follows must not commit again.
  const done = useRef(false);
  useEffect(() => {
    field.current?.focus({ preventScroll: true });
    field.current?.select();
  }, []);
  const stop = (e: { stopPropagation(): void }) => e.stopPropagation();
  return (
    <input
      ref={field}
      className="vx-transcript-word-editor"
      aria-label={TRANSCRIPT_COPY.editWord}
      value={value}
      size={Math.max(2, displayWidth(value) + 1)}
      style={{ width: `${Math.max(2, displayWidth(value) + 1)}ch` }}
      onChange={(e) => setValue(e.target.value)}
      onKeyDown={(e) => {
        e.stopPropagation();
        if (e.key === "Enter") {
          e.preventDefault();
          done.current = true;
          onCommit(value);
        } else if (e.key === "Escape") {
          e.preventDefault();
          done.current = true;
          onCancel();
        }
      }}
      onPointerDown={stop}
      onPointerOver={stop}
      onPointerUp={stop}
      onBlur={() => {
        if (done.current) return;
        done.current = true;
        onCommit(value);
      }}
    />
  );
}
