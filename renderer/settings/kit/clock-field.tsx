// A small field for a time of day: its own edit text, committed on blur only when valid and changed.
import { useEffect, useState } from "react";
import { FieldError, Input, Label, TextField } from "react-aria-components";
import { parseClock } from "../../../shared/clock";
import { BOT_SETTINGS_COPY } from "../messages/bot-settings-messages";

/** Whether a text is a time of day the quiet hours accept. */
export const isClockText = (text: string): boolean => parseClock(text) !== null;

/** The time-of-day field. */
export function ClockField({ label, value, isDisabled, onCommit }: { label: string; value: string; isDisabled?: boolean; onCommit: (text: string) => void }) {
  const [text, setText] = useState(value);
  useEffect(() => setText(value), [value]);
  const invalid = !isClockText(text);
  return (
    <TextField
      className="vx-settings-clock"
      value={text}
      onChange={setText}
      isDisabled={isDisabled}
      isInvalid={invalid}
      validationBehavior="aria"
    >
      <Label className="vx-settings-clock-label">{label}</Label>
      <Input
        className="vx-settings-input"
        inputMode="numeric"
        placeholder="22:00"
        size={6}
        onBlur={(event) => {
          const typed = event.currentTarget.value.trim();
          if (isClockText(typed) && typed !== value) onCommit(typed);
        }}
      />
      <FieldError className="vx-settings-error">{BOT_SETTINGS_COPY.timeInvalid}</FieldError>
    </TextField>
  );
}
