// A small text field for a percentage: typed text stays pending until Enter or leaving the field commits it.
import "../controls/inspector.css";
import { useEffect, useState, type KeyboardEvent } from "react";
import { Input, TextField } from "react-aria-components";
import { INSPECTOR_COPY as C } from "../messages/inspector/inspector-messages";
import { decimalText } from "../model/decimal-text";

const DECIMAL = /^[+-]?(?:\d+(?:[.,]\d*)?|[.,]\d+)$/;

/** The number a typed text stands for: a decimal with a point or a comma, an optional "%" after it; else null. */
export function parseDecimal(text: string): number | null {
  const trimmed = text.trim().replace(/\s*%$/, "");
  if (!DECIMAL.test(trimmed)) return null;
  const value = Number(trimmed.replace(",", "."));
  return Number.isFinite(value) ? value : null;
}

/** How the field shows a value: at most one decimal, in the reader's locale. */
export const shownNumber = (value: number): string => decimalText(value, 1, 0);

/**
 * A percent field labelled with the catalog's percent label. Enter or blur commits the pending text when it
 * parses to a finite number other than the value; Escape drops it, and so does a new value from outside.
 */
export function NumField({ label, value, isDisabled, onCommit }: { label: string; value: number; isDisabled?: boolean; onCommit: (value: number) => void }) {
  const [pending, setPending] = useState<string | null>(null);
  useEffect(() => setPending(null), [value]);
  const commit = (): void => {
    if (pending === null) return;
    setPending(null);
    const parsed = parseDecimal(pending);
    if (parsed !== null && parsed !== value) onCommit(parsed);
  };
  const keys = (e: KeyboardEvent<HTMLInputElement>): void => {
    if (e.key === "Enter") commit();
    else if (e.key === "Escape") setPending(null);
  };
  const name = C.percentField(label);
  return (
    <TextField className="vx-num-field" aria-label={name} value={pending ?? shownNumber(value)} isDisabled={isDisabled} onChange={setPending} onBlur={commit}>
      <span className="vx-num-field-label" aria-hidden>
        {label}
      </span>
      <span className="vx-num-field-value">
        <Input className="vx-draft-input vx-tabular vx-num-field-input" onKeyDown={keys} />
        <span className="vx-num-field-unit" aria-hidden>
          %
        </span>
      </span>
    </TextField>
  );
}
