// The inspector's text fields: a field with a draft that commits on blur or Enter, and a seconds field.
import "./inspector.css";
import { useEffect, useState, type KeyboardEvent } from "react";
import { Input, Text, TextField } from "react-aria-components";
import { parseSecondsInput } from "../model/timecode";
import { decimalText } from "../model/decimal-text";
import { INSPECTOR_COPY as C } from "../messages/inspector/inspector-messages";

/** A small text field: typing makes a draft, blur or Enter commits it when it differs, Escape drops it. */
export function DraftField({ label, value, isDisabled, onCommit }: { label: string; value: string; isDisabled?: boolean; onCommit: (text: string) => void }) {
  const [draft, setDraft] = useState<string | null>(null);
  const commit = (): void => {
    if (draft === null) return;
    setDraft(null);
    if (draft !== value) onCommit(draft);
  };
  const keys = (e: KeyboardEvent<HTMLInputElement>): void => {
    if (e.key === "Enter") commit();
    else if (e.key === "Escape") setDraft(null);
  };
  return (
    <TextField className="vx-draft-field" aria-label={label} value={draft ?? value} isDisabled={isDisabled} onChange={setDraft} onBlur={commit}>
      <Input className="vx-draft-input" onKeyDown={keys} />
    </TextField>
  );
}

/** A seconds field showing three decimals; it commits the parsed decimal seconds text, then shows the item's time again, and shows an error for unreadable input. */
export function TimeField({ label, seconds, isDisabled, onCommit }: { label: string; seconds: number; isDisabled?: boolean; onCommit: (seconds: string) => void }) {
  const shown = decimalText(seconds, 3);
  const [draft, setDraft] = useState(shown);
  const [error, setError] = useState<string | null>(null);
  useEffect(() => {
    setDraft(shown);
    setError(null);
  }, [shown]);
  const commit = (): void => {
    if (draft === shown) {
      setError(null);
      return;
    }
    const parsed = parseSecondsInput(draft);
    if (parsed === null) {
      setError(C.secondsInputError);
      return;
    }
    setError(null);
    // The field shows the item's time again: the new one once the change lands, the old one when it was refused.
    setDraft(shown);
    onCommit(parsed);
  };
  const keys = (e: KeyboardEvent<HTMLInputElement>): void => {
    if (e.key === "Enter") commit();
    else if (e.key === "Escape") {
      setDraft(shown);
      setError(null);
    }
  };
  return (
    <TextField className="vx-time-field" aria-label={C.secondsField(label)} value={draft} isDisabled={isDisabled} isInvalid={error !== null} onChange={setDraft} onBlur={commit}>
      <Input className="vx-draft-input vx-tabular" onKeyDown={keys} />
      {error ? (
        <Text slot="errorMessage" className="vx-time-field-error">
          {error}
        </Text>
      ) : null}
    </TextField>
  );
}
