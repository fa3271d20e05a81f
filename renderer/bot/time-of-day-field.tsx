// A time of day field drawn in the page's language (12 or 24 hours as the locale has it, not as the browser's build
// has it); it reads and writes times as "HH:MM" on the 24-hour clock, "" for none.
import type { ReactNode } from "react";
import { Time } from "@internationalized/date";
import { DateInput, DateSegment, Label, TimeField } from "react-aria-components";
import { parseScheduleTime } from "../../shared/schedules/schedule-cadence";
import "./date-fields.css";

/** The time of day a "H:MM" or "HH:MM" text names, or null. */
export function timeOfDayValue(text: string): Time | null {
  const time = parseScheduleTime(text);
  return time ? new Time(time.hour, time.minute) : null;
}

/** A time of day as "HH:MM", or "" for none. */
export function timeOfDayText(time: { hour: number; minute: number } | null): string {
  return time ? `${String(time.hour).padStart(2, "0")}:${String(time.minute).padStart(2, "0")}` : "";
}

/** A labelled time of day field; `onChange` gets "HH:MM", or "" once cleared. */
export function TimeOfDayField({ label, value, className, inputClassName, onChange }: { label: string; value: string; className?: string; inputClassName?: string; onChange(next: string): void }): ReactNode {
  return (
    <TimeField className={className} value={timeOfDayValue(value)} onChange={(time) => onChange(timeOfDayText(time))} granularity="minute" shouldForceLeadingZeros>
      <Label>{label}</Label>
      <DateInput className={`vx-date-input ${inputClassName ?? ""}`.trim()}>{(segment) => <DateSegment segment={segment} className="vx-date-segment" />}</DateInput>
    </TimeField>
  );
}
