/*
 * Checks a schedule's input field by field and returns at the first fault, so the order of the
 * checks decides which code is reported. Values are tested at run time despite their declared
 * types, since malformed input must give a result and not an exception.
 */
import { nextCronRun, parseCron, type CronProblem } from "./cron";
import { parseScheduleTime, SCHEDULE_LIMITS, type Cadence } from "./schedule-cadence";

/** The first problem of a schedule's input, by code; the cron codes carry the field and part. */
export type ScheduleProblem =
  | {
      code:
        | "prompt-empty"
        | "prompt-too-long"
        | "name-too-long"
        | "minute-invalid"
        | "weekly-no-day"
        | "time-invalid"
        | "cron-never"
        | "max-runs-invalid";
    }
  | CronProblem;

/** A schedule's input as the dialog sends it. */
export interface ScheduleInput {
  prompt: string;
  name?: string | null;
  cadence: Cadence;
  maxRuns: number | null;
}

/**
 * `Number.isInteger` does not convert, so "5", 1.5 and NaN all fail.
 */
const whole = (v: unknown, min: number, max: number): boolean => Number.isInteger(v) && (v as number) >= min && (v as number) <= max;

/** The first problem of the input in the fixed order of the checks, or null; never throws. */
export function scheduleProblem(input: ScheduleInput, now: number = Date.now()): ScheduleProblem | null {
  // A null input also ends up as a blank prompt and returns on the next line, so the later reads
  // of `input` need no guard.
  const prompt = typeof input?.prompt === "string" ? input.prompt : "";
  if (prompt.trim() === "") return { code: "prompt-empty" };
  if (prompt.length > SCHEDULE_LIMITS.prompt) return { code: "prompt-too-long" };
  const name = input.name;
  if (typeof name === "string" && name.trim().length > SCHEDULE_LIMITS.name) return { code: "name-too-long" };
  const cadence = (input.cadence ?? {}) as Partial<Record<string, unknown>>;
  if (cadence.type === "hourly" && !whole(cadence.minute, 0, 59)) return { code: "minute-invalid" };
  if (cadence.type === "weekly") {
    const days = cadence.days;
    if (!Array.isArray(days) || days.length === 0 || !days.every((d) => whole(d, 0, 6))) return { code: "weekly-no-day" };
  }
  // Without this check `scheduleCron` would quietly run a mistyped time at 09:00.
  if ((cadence.type === "daily" || cadence.type === "weekly") && !parseScheduleTime(cadence.time)) return { code: "time-invalid" };
  if (cadence.type === "cron") {
    const expr = typeof cadence.expr === "string" ? cadence.expr : "";
    // Measured before trimming, so surrounding blanks count towards the limit.
    if (expr.length > SCHEDULE_LIMITS.cron) return { code: "cron-fields" };
    const parsed = parseCron(expr);
    if (!parsed.ok) return parsed.problem;
    // An expression can parse and still have no run: "0 0 30 2 *" asks for 30 February.
    if (nextCronRun(parsed.cron, now) === null) return { code: "cron-never" };
  }
  const maxRuns = input.maxRuns;
  // Only null skips this check; a missing value is refused.
  if (maxRuns !== null && !whole(maxRuns, 1, SCHEDULE_LIMITS.maxRuns)) return { code: "max-runs-invalid" };
  return null;
}
