/** One minute and one hour in milliseconds. */
export const MINUTE_MS = 60_000;
export const HOUR_MS = 60 * MINUTE_MS;
const DAY_MS = 24 * HOUR_MS;
const MAX_TIME = 8.64e15;

/** How far a next-run search looks: eight years and two days, so a 29 February is always within reach (2096 → 2104). */
export const SEARCH_MS = (8 * 366 + 2) * DAY_MS;

/** The longest cron expression accepted, in UTF-16 code units. */
export const CRON_MAX_LENGTH = 200;

/** The five cron fields in written order with their bounds. */
export const CRON_FIELDS = Object.freeze([
  { name: "minute", min: 0, max: 59 },
  { name: "hour", min: 0, max: 23 },
  { name: "dayOfMonth", min: 1, max: 31 },
  { name: "month", min: 1, max: 12 },
  { name: "dayOfWeek", min: 0, max: 7 },
] as const);

/** A problem of a cron expression. */
export type CronProblem =
  | { code: "cron-fields" }
  | { code: "cron-syntax"; field: number; part: string }
  | { code: "cron-range"; field: number; part: string; min: number; max: number };

/** A parsed cron expression: the admitted values of each field and which fields were written "*". */
export interface CronRecord {
  minutes: ReadonlySet<number>;
  hours: ReadonlySet<number>;
  days: ReadonlySet<number>;
  months: ReadonlySet<number>;
  weekdays: ReadonlySet<number>;
  anyHour: boolean;
  anyDay: boolean;
  anyWeekday: boolean;
}

/** The result of parsing one field. */
export type CronFieldResult = { ok: true; values: Set<number>; any: boolean } | { ok: false; problem: CronProblem };

const PART = /^(\*|[0-9]+|[0-9]+-[0-9]+)(?:\/([0-9]+))?$/;

/** The value set and "any" flag of the field at `position` (0 = minute … 4 = day of week), or its problem. */
export function parseCronField(text: string, position: number): CronFieldResult {
  const { min, max } = CRON_FIELDS[position];
  const values = new Set<number>();
  for (const part of text.split(",")) {
    const m = PART.exec(part);
    if (!m) return { ok: false, problem: { code: "cron-syntax", field: position, part } };
    const [, base, stepText] = m;
    let first: number;
    let last: number;
    if (base === "*") {
      first = min;
      last = max;
    } else if (base.includes("-")) {
      const [a, b] = base.split("-");
      first = Number(a);
      last = Number(b);
    } else {
      first = Number(base);
      last = stepText === undefined ? first : max;
    }
    const step = stepText === undefined ? 1 : Number(stepText);
    if (first < min || last > max || first > last || step < 1) {
      return { ok: false, problem: { code: "cron-range", field: position, part, min, max } };
    }
    for (let v = first; v <= last; v += step) values.add(position === 4 && v === 7 ? 0 : v);
  }
  return { ok: true, values, any: text === "*" };
}

/** The parsed expression, or the first problem in field order. */
export function parseCron(expression: string): { ok: true; cron: CronRecord } | { ok: false; problem: CronProblem } {
  if (typeof expression !== "string" || expression.length > CRON_MAX_LENGTH) return { ok: false, problem: { code: "cron-fields" } };
  const fields = expression.trim().split(/\s+/).filter((f) => f !== "");
  if (fields.length !== 5) return { ok: false, problem: { code: "cron-fields" } };
  const parsed: { values: Set<number>; any: boolean }[] = [];
  for (let i = 0; i < 5; i++) {
    const r = parseCronField(fields[i], i);
    if (!r.ok) return r;
    parsed.push(r);
  }
  const [minute, hour, day, month, weekday] = parsed;
  return {
    ok: true,
    cron: {
      minutes: minute.values,
      hours: hour.values,
      days: day.values,
      months: month.values,
      weekdays: weekday.values,
      anyHour: hour.any,
      anyDay: day.any,
      anyWeekday: weekday.any,
    },
  };
}

/** Whether a local date matches: one "*" field leaves the other to decide; two restricted fields match when either does. */
export function dayMatches(
  dayOfMonth: number,
  weekday: number,
  days: ReadonlySet<number>,
  weekdays: ReadonlySet<number>,
  anyDay: boolean,
  anyWeekday: boolean,
): boolean {
  if (anyDay && anyWeekday) return true;
  if (anyDay) return weekdays.has(weekday);
  if (anyWeekday) return days.has(dayOfMonth);
  return days.has(dayOfMonth) || weekdays.has(weekday);
}

/** The local wall-clock reading of an instant down to the minute. */
function wallMinute(t: number): string {
  const d = new Date(t);
  return `${d.getFullYear()}-${d.getMonth()}-${d.getDate()} ${d.getHours()}:${d.getMinutes()}`;
}

/** The next run strictly after `from` (ms since the epoch) in the process's local time, or null within `SEARCH_MS`. */
export function nextCronRun(cron: CronRecord, from: number): number | null {
  // Beyond the range of dates every step would read an invalid date.
  if (!Number.isFinite(from) || Math.abs(from) > MAX_TIME - SEARCH_MS - DAY_MS) return null;
  const end = from + SEARCH_MS;
  let t = Math.floor(from / MINUTE_MS) * MINUTE_MS + MINUTE_MS;
  while (t <= end) {
    const d = new Date(t);
    let next: number;
    if (!cron.months.has(d.getMonth() + 1)) {
      next = new Date(d.getFullYear(), d.getMonth() + 1, 1).getTime();
    } else if (!dayMatches(d.getDate(), d.getDay(), cron.days, cron.weekdays, cron.anyDay, cron.anyWeekday)) {
      next = new Date(d.getFullYear(), d.getMonth(), d.getDate() + 1).getTime();
    } else if (!cron.hours.has(d.getHours())) {
      next = t + (60 - d.getMinutes()) * MINUTE_MS - d.getSeconds() * 1000 - d.getMilliseconds();
    } else if (!cron.minutes.has(d.getMinutes()) || (!cron.anyHour && wallMinute(t - HOUR_MS) === wallMinute(t))) {
      next = t + MINUTE_MS;
    } else {
      return t;
    }
    // Local midnights that a time-zone change removes can map back onto the same day; never stand still.
    t = next > t ? next : t + MINUTE_MS;
  }
  return null;
}

/** A wall-clock reading of an instant in a named time zone. */
interface Wall {
  year: number;
  month: number;
  day: number;
  hour: number;
  minute: number;
  weekday: number;
}

const WEEKDAYS: Record<string, number> = { Sun: 0, Mon: 1, Tue: 2, Wed: 3, Thu: 4, Fri: 5, Sat: 6 };
const wallFormats = new Map<string, Intl.DateTimeFormat>();

function wallIn(timeZone: string, t: number): Wall {
  let format = wallFormats.get(timeZone);
  if (!format) {
    format = new Intl.DateTimeFormat("en-US", { timeZone, hourCycle: "h23", year: "numeric", month: "numeric", day: "numeric", hour: "numeric", minute: "numeric", weekday: "short" });
    wallFormats.set(timeZone, format);
  }
  const parts: Record<string, string> = {};
  for (const p of format.formatToParts(new Date(t))) parts[p.type] = p.value;
  return { year: Number(parts.year), month: Number(parts.month), day: Number(parts.day), hour: Number(parts.hour) % 24, minute: Number(parts.minute), weekday: WEEKDAYS[parts.weekday!] ?? 0 };
}

/**
 * The next run strictly after `from` with the expression read on the wall clock of `timeZone` (an IANA name), or
 * null within `SEARCH_MS`; a wall-clock hour that a change of the zone's offset repeats runs once.
 */
export function nextCronRunInZone(cron: CronRecord, from: number, timeZone: string): number | null {
  if (!Number.isFinite(from) || Math.abs(from) > MAX_TIME - SEARCH_MS - DAY_MS) return null;
  const end = from + SEARCH_MS;
  let t = Math.floor(from / MINUTE_MS) * MINUTE_MS + MINUTE_MS;
  const key = (w: Wall) => `${w.year}-${w.month}-${w.day} ${w.hour}:${w.minute}`;
  while (t <= end) {
    const w = wallIn(timeZone, t);
    let step: number;
    // A month, day or hour that does not match is left at the wall clock's next hour: never further, so a change of
    // the zone's offset (always at a wall-clock hour) cannot make the walk skip a wall-clock hour that exists.
    if (!cron.months.has(w.month) || !dayMatches(w.day, w.weekday, cron.days, cron.weekdays, cron.anyDay, cron.anyWeekday) || !cron.hours.has(w.hour)) step = (60 - w.minute) * MINUTE_MS;
    else if (!cron.minutes.has(w.minute) || (!cron.anyHour && key(wallIn(timeZone, t - HOUR_MS)) === key(w))) step = MINUTE_MS;
    else return t;
    t += Math.max(step, MINUTE_MS);
  }
  return null;
}
