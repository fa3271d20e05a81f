// A calendar day field drawn in the page's language (order, separators and month names follow the locale, not the
// browser's build), with a calendar to pick from; it reads and writes days as "YYYY-MM-DD", "" for none.
import type { ReactNode } from "react";
import { parseDate, type CalendarDate } from "@internationalized/date";
import { CalendarDays, ChevronLeft, ChevronRight } from "lucide-react";
import { Button, Calendar, CalendarCell, CalendarGrid, DateInput, DatePicker, DateSegment, Dialog, Group, Heading, Label, Popover } from "react-aria-components";
import { WORK_ITEM_COPY } from "./messages/work-item-messages";
import "./date-fields.css";

/** The calendar day a stored day text names, or null for none or a text that is no real day. */
export function dayValue(text: string | null | undefined): CalendarDate | null {
  if (typeof text !== "string" || !/^\d{4}-\d{2}-\d{2}$/.test(text)) return null;
  try {
    const day = parseDate(text);
    // parseDate keeps a day past the month's end within the month; such a text names no day.
    return day.toString() === text ? day : null;
  } catch {
    return null;
  }
}

/** A labelled day field with its calendar; `onChange` gets the picked day as "YYYY-MM-DD", or "" once cleared. */
export function DayPicker({ label, value, onChange }: { label: string; value: string; onChange(next: string): void }): ReactNode {
  const D = WORK_ITEM_COPY.detail;
  return (
    <DatePicker className="vx-bot-field vx-day-picker" value={dayValue(value)} onChange={(day) => onChange(day ? day.toString() : "")} granularity="day" shouldForceLeadingZeros>
      <Label className="vx-bot-field-label">{label}</Label>
      <Group className="vx-bot-input vx-date-group">
        <DateInput className="vx-date-input">
          {(segment) => (
            <DateSegment segment={segment} className="vx-date-segment">
              {/* An empty part reads in the page's language; the kit's own table lacks some of ours. */}
              {({ isPlaceholder, type, text }) => (isPlaceholder && (type === "year" || type === "month" || type === "day") ? D.dateParts[type] : text)}
            </DateSegment>
          )}
        </DateInput>
        <Button className="vx-day-button" aria-label={D.calendar}><CalendarDays size={14} aria-hidden /></Button>
      </Group>
      <Popover className="vx-popover vx-day-popover" placement="bottom end">
        <Dialog className="vx-day-dialog" aria-label={label}>
          <Calendar className="vx-day-calendar">
            <header className="vx-day-head">
              <Button slot="previous" className="vx-day-nav" aria-label={D.previousMonth}><ChevronLeft size={14} aria-hidden /></Button>
              <Heading className="vx-day-title" />
              <Button slot="next" className="vx-day-nav" aria-label={D.nextMonth}><ChevronRight size={14} aria-hidden /></Button>
            </header>
            <CalendarGrid className="vx-day-grid">{(date) => <CalendarCell date={date} className="vx-day-cell" />}</CalendarGrid>
          </Calendar>
        </Dialog>
      </Popover>
    </DatePicker>
  );
}
