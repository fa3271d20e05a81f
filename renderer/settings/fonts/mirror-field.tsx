// One endpoint field of the font settings: a pending text checked as a mirror address, committed on blur and Enter.
import { useState } from "react";
import { FieldError, Input, TextField } from "react-aria-components";
import { mirrorErrorText } from "../../session/fonts/font-rows";
import { onEnterKey } from "../kit/field-keys";

/** The value a commit of `pending` writes: the trimmed text or null, or undefined when nothing is to be written. */
export function mirrorCommit(pending: string | null, stored: string | null): string | null | undefined {
  if (pending === null || mirrorErrorText(pending) !== null) return undefined;
  const next = pending.trim() === "" ? null : pending.trim();
  return next === (stored ?? null) ? undefined : next;
}

/** An endpoint field; `onSave` resolves with whether the write succeeded. */
export function MirrorField({ label, placeholder, value, isDisabled, onSave }: { label: string; placeholder: string; value: string | null; isDisabled?: boolean; onSave: (next: string | null) => Promise<boolean> }) {
  const [pending, setPending] = useState<string | null>(null);
  const shown = pending ?? value ?? "";
  const problem = mirrorErrorText(shown);
  const commit = async () => {
    if (pending === null || mirrorErrorText(pending) !== null) return;
    const next = mirrorCommit(pending, value);
    if (next === undefined) return setPending(null);
    if (await onSave(next)) setPending(null);
  };
  return (
    <TextField className="vx-fonts-mirror" aria-label={label} value={shown} onChange={setPending} isDisabled={isDisabled} isInvalid={problem !== null} validationBehavior="aria" onBlur={() => void commit()} onKeyDown={onEnterKey(() => void commit())}>
      <Input className="vx-settings-input vx-fonts-mirror-input" placeholder={placeholder} spellCheck={false} />
      <FieldError className="vx-settings-error">{problem}</FieldError>
    </TextField>
  );
}
