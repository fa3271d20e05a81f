// The page's time readings: spoken durations, relative ages, clock readings and signed tenths.
import { intlLocale } from "../../shared/i18n/locales";
import { TIME_COPY } from "./messages/time-messages";

const MINUTE = 60_000;
const HOUR = 60 * MINUTE;
const DAY = 24 * HOUR;

/** A duration in milliseconds as spoken text: hours and minutes, minutes and seconds, or seconds. */
export function formatDuration(ms: number): string {
  const total = Math.max(0, Math.round(Number.isFinite(ms) ? ms / 1000 : 0));
  const h = Math.floor(total / 3600);
  const m = Math.floor((total % 3600) / 60);
  const s = total % 60;
  if (h > 0) return m !== 0 ? TIME_COPY.hoursMinutes(h, m) : TIME_COPY.hours(h);
  if (m > 0) return s !== 0 ? TIME_COPY.minutesSeconds(m, s) : TIME_COPY.minutes(m);
  return TIME_COPY.seconds(s);
}

/** How long ago an ISO time was, relative to `now`, as it stands alone; a time in the future counts as now. */
export function agoLabel(iso: string, now: number = Date.now()): string {
  return ago(iso, now, false);
}

/** How long ago an ISO time was, written to sit inside a sentence ("Edited just now", not "Edited Just now"). */
export function agoInSentence(iso: string, now: number = Date.now()): string {
  return ago(iso, now, true);
}

function ago(iso: string, now: number, inSentence: boolean): string {
  const c = TIME_COPY;
  const then = Date.parse(iso);
  const justNow = inSentence ? c.justNowInSentence : c.justNow;
  // Callers pass valid times; an unreadable one reads as just now rather than as a date of 1970.
  if (Number.isNaN(then)) return justNow;
  const diff = Math.max(0, now - then);
  if (diff < MINUTE) return justNow;
  if (diff < HOUR) return (inSentence ? c.minutesAgoInSentence : c.minutesAgo)(Math.floor(diff / MINUTE));
  if (diff < DAY) return (inSentence ? c.hoursAgoInSentence : c.hoursAgo)(Math.floor(diff / HOUR));
  const today = new Date(now);
  const yesterdayStart = new Date(today.getFullYear(), today.getMonth(), today.getDate() - 1).getTime();
  const date = new Date(then);
  if (then >= yesterdayStart) return inSentence ? c.yesterdayInSentence : c.yesterday;
  return date.getFullYear() === today.getFullYear() ? c.dateThisYear(date) : c.dateWithYear(date);
}

// Building a date formatter costs far more than formatting with one, and lists ask for a reading per row.
const dateFormats = new Map<string, Intl.DateTimeFormat>();
function dateFormat(tag: string, options: Intl.DateTimeFormatOptions): Intl.DateTimeFormat {
  const key = `${tag}|${JSON.stringify(options)}`;
  let format = dateFormats.get(key);
  if (!format) {
    format = new Intl.DateTimeFormat(tag, options);
    dateFormats.set(key, format);
  }
  return format;
}

const CLOCK: Intl.DateTimeFormatOptions = { hour: "numeric", minute: "2-digit" };

/** The time of day of an instant in milliseconds, hours and minutes in the page's language. */
export function clockLabel(ms: number): string {
  return dateFormat(intlLocale(), CLOCK).format(ms);
}

const two = (n: number) => String(n).padStart(2, "0");

/** A clock reading "m:ss" or "h:mm:ss" that truncates, optionally with the tenths digit. */
export function formatClock(seconds: number, options: { hours?: boolean; tenths?: boolean } = {}): string {
  const value = Number.isFinite(seconds) && seconds > 0 ? seconds : 0;
  // The addend keeps a value that arithmetic left a hair under a tenth on that tenth.
  const tenths = Math.floor(value * 10 + 0.000001);
  const whole = Math.floor(tenths / 10);
  const h = Math.floor(whole / 3600);
  const m = Math.floor((whole % 3600) / 60);
  const s = whole % 60;
  const base = h > 0 || options.hours ? `${h}:${two(m)}:${two(s)}` : `${m}:${two(s)}`;
  return options.tenths ? `${base}.${tenths % 10}` : base;
}

/** A signed reading "mm:ss.t" or "h:mm:ss.t" (whole seconds with `decimals` 0), rounding halves up. */
export function formatTenths(seconds: number, options: { decimals?: number } = {}): string {
  const value = typeof seconds === "number" && Number.isFinite(seconds) ? seconds : 0;
  const negative = value < 0;
  const magnitude = Math.abs(value);
  const whole = options.decimals === 0;
  // Rounding works on integer units so halves go up whatever the float error of the input.
  const units = whole ? Math.round(magnitude) : Math.round(magnitude * 10 + 1e-9);
  const totalSeconds = whole ? units : Math.floor(units / 10);
  const h = Math.floor(totalSeconds / 3600);
  const m = Math.floor((totalSeconds % 3600) / 60);
  const s = totalSeconds % 60;
  const sec = whole ? two(s) : `${two(s)}.${units % 10}`;
  const body = h > 0 ? `${h}:${two(m)}:${sec}` : `${two(m)}:${sec}`;
  return negative ? `-${body}` : body;
}

/** A path with the user's home folder written "~" (macOS and Linux home folders, Windows user folders). */
export function tildePath(path: string): string {
  return path.replace(/^\/(?:Users|home)\/[^/]+(?=\/|$)/, "~").replace(/^[A-Za-z]:\\Users\\[^\\]+(?=\\|$)/, "~");
}

/** A path shortened for display: the home folder as "~", and long paths cut to their last three segments. */
export function shortenPath(path: string): string {
  const home = tildePath(path);
  const parts = home.split(/[\\/]/);
  return parts.length > 4 ? `…/${parts.slice(-3).join("/")}` : home;
}
