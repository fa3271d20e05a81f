import { CRON_MAX_LENGTH, nextCronRun, parseCron } from "./cron";

/** When a schedule runs: hourly at a minute, daily or on weekdays at a time, or a cron expression. */
export type Cadence =
  | { type: "hourly"; minute: number }
  | { type: "daily"; time: string }
  | { type: "weekly"; days: number[]; time: string }
  | { type: "cron"; expr: string };

/** The limits of a schedule's input; lengths in UTF-16 code units. */
export const SCHEDULE_LIMITS = Object.freeze({ prompt: 20_000, name: 120, cron: CRON_MAX_LENGTH, maxRuns: 10_000, missedCap: 100 });

const TIME = /^([01]?[0-9]|2[0-3]):([0-5][0-9])$/;

/** The hour and minute of a 24-hour time of day ("09:00", also "9:00"), or null. */
export function parseScheduleTime(text: unknown): { hour: number; minute: number } | null {
  if (typeof text !== "string") return null;
  const m = TIME.exec(text.trim());
  return m ? { hour: Number(m[1]), minute: Number(m[2]) } : null;
}

/** The cadence written as a five-field cron expression. */
export function scheduleCron(cadence: Cadence): string {
  switch (cadence.type) {
    case "cron":
      return cadence.expr.trim();
    case "hourly":
      return `${cadence.minute} * * * *`;
    case "daily": {
      const t = parseScheduleTime(cadence.time) ?? { hour: 9, minute: 0 };
      return `${t.minute} ${t.hour} * * *`;
    }
    case "weekly": {
      const t = parseScheduleTime(cadence.time) ?? { hour: 9, minute: 0 };
      const days = [...new Set(cadence.days)].sort((a, b) => a - b);
      return `${t.minute} ${t.hour} * * ${days.length > 0 ? days.join(",") : "1"}`;
    }
    default:
      // A cadence of an unknown type has no expression; it never parses.
      return "";
  }
}

/** How many runs fall after `from` and not after `to`, at most `cap`; 0 when the cadence does not parse. */
export function scheduleOccurrences(cadence: Cadence, from: number, to: number, cap: number = SCHEDULE_LIMITS.missedCap): number {
  const parsed = parseCron(scheduleCron(cadence));
  if (!parsed.ok) return 0;
  let count = 0;
  let at = from;
  while (count < cap) {
    const next = nextCronRun(parsed.cron, at);
    if (next === null || next > to) break;
    count += 1;
    at = next;
  }
  return count;
}
