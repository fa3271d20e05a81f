/*
 * Checks the path from a schedule's input to its cron expression, to a count of its runs and to
 * the first problem reported for it. Most cases are table rows that give an input and the exact
 * result, so a changed code, fallback or check order fails under its own row name. The file sets
 * the process time zone for its tests and puts the former value back afterwards, and the date
 * helper builds its timestamps in local time.
 */
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { SCHEDULE_LIMITS, parseScheduleTime, scheduleCron, scheduleOccurrences, type Cadence } from "./schedule-cadence";
import { scheduleProblem, type ScheduleInput } from "./schedule-problem";

const savedTz = process.env.TZ;
beforeAll(() => {
  process.env.TZ = "Europe/Berlin";
});
afterAll(() => {
  // Assigning undefined to a `process.env` entry would store the text "undefined", so a zone that
  // was unset before has to be deleted.
  if (savedTz === undefined) delete process.env.TZ;
  else process.env.TZ = savedTz;
});

/**
 * Takes the month as 1 to 12, while `Date` counts from 0: `local(2026, 6, 1, 12)` is noon on 1
 * June.
 */
const local = (y: number, mo: number, d: number, h = 0, mi = 0) => new Date(y, mo - 1, d, h, mi).getTime();
const NOW = local(2026, 6, 1, 12);

describe("scheduleCron", () => {
  // `scheduleCron` does not refuse bad input but falls back: the time "nope" becomes 09:00 and an
  // empty day list becomes day 1. Days [5, 1, 1] lose the duplicate and are sorted, which gives
  // "1,5".
  it.each<[Cadence, string]>([
    [{ type: "hourly", minute: 15 }, "15 * * * *"],
    [{ type: "daily", time: "07:30" }, "30 7 * * *"],
    [{ type: "daily", time: "nope" }, "0 9 * * *"],
    [{ type: "weekly", days: [5, 1, 1], time: "18:05" }, "5 18 * * 1,5"],
    [{ type: "weekly", days: [], time: "18:05" }, "5 18 * * 1"],
    [{ type: "cron", expr: "  0 9 * * 1  " }, "0 9 * * 1"],
  ])("%j → %j", (cadence, expr) => expect(scheduleCron(cadence)).toBe(expr));

  // The hour may have one digit but the minute needs two, so "9:05" parses and "9:5" does not.
  it.each([["09:00", { hour: 9, minute: 0 }], ["9:05", { hour: 9, minute: 5 }], ["23:59", { hour: 23, minute: 59 }], ["24:00", null], ["9:5", null], ["", null]])(
    "parseScheduleTime(%j)",
    (text, want) => expect(parseScheduleTime(text)).toEqual(want),
  );
});

describe("scheduleOccurrences", () => {
  const hourly: Cadence = { type: "hourly", minute: 0 };
  it("counts runs after from and up to to, at most cap", () => {
    // The start is exclusive and the end inclusive: 11:00, 12:00 and 13:00 count, 10:00 does not.
    expect(scheduleOccurrences(hourly, local(2026, 6, 1, 10), local(2026, 6, 1, 13))).toBe(3);
    expect(scheduleOccurrences(hourly, local(2026, 6, 1, 10), local(2026, 6, 1, 13), 2)).toBe(2);
    expect(scheduleOccurrences(hourly, local(2026, 6, 1, 10), local(2026, 6, 1, 10, 59))).toBe(0);
    // A year holds thousands of hourly runs, so the loop ends at the default cap.
    expect(scheduleOccurrences(hourly, local(2026, 1, 1), local(2027, 1, 1))).toBe(SCHEDULE_LIMITS.missedCap);
    expect(scheduleOccurrences({ type: "cron", expr: "bad" }, local(2026, 1, 1), local(2027, 1, 1))).toBe(0);
    // The cast gets a type outside the union past the compiler; it reaches the default branch of
    // `scheduleCron`, whose result does not parse, so the count is 0.
    expect(scheduleOccurrences({ type: "yearly" } as unknown as Cadence, local(2026, 1, 1), local(2027, 1, 1))).toBe(0);
  });
});

describe("scheduleProblem", () => {
  // Valid as it stands, so a row's expected code can come only from the fields its patch replaces.
  const base: ScheduleInput = { prompt: "Summarize the day", cadence: { type: "daily", time: "09:00" }, maxRuns: null };
  const long = (n: number) => "x".repeat(n);
  // Rows with two faults fix the order of the checks: a blank prompt wins over a long name, a bad
  // day over a bad time, and a bad cadence over a bad `maxRuns`. The rows at a limit and one above
  // it show that the limits are inclusive.
  it.each<[string, Partial<ScheduleInput> & Record<string, unknown>, unknown]>([
    ["valid input", {}, null],
    ["blank prompt before a long name", { prompt: "   ", name: long(SCHEDULE_LIMITS.name + 1) }, { code: "prompt-empty" }],
    ["prompt over the limit", { prompt: long(SCHEDULE_LIMITS.prompt + 1) }, { code: "prompt-too-long" }],
    ["prompt at the limit", { prompt: long(SCHEDULE_LIMITS.prompt) }, null],
    ["name over the limit", { name: long(SCHEDULE_LIMITS.name + 1) }, { code: "name-too-long" }],
    ["name at the limit with blanks around", { name: `  ${long(SCHEDULE_LIMITS.name)}  ` }, null],
    ["hourly minute 60", { cadence: { type: "hourly", minute: 60 } }, { code: "minute-invalid" }],
    ["hourly minute 1.5", { cadence: { type: "hourly", minute: 1.5 } }, { code: "minute-invalid" }],
    ["weekly day 7 and bad time", { cadence: { type: "weekly", days: [7], time: "25:00" } }, { code: "weekly-no-day" }],
    ["weekly without days", { cadence: { type: "weekly", days: [], time: "09:00" } }, { code: "weekly-no-day" }],
    ["weekly bad time", { cadence: { type: "weekly", days: [1], time: "9h" } }, { code: "time-invalid" }],
    ["daily bad time", { cadence: { type: "daily", time: "" } }, { code: "time-invalid" }],
    ["cron over the length limit", { cadence: { type: "cron", expr: `0 9 * * *${" ".repeat(SCHEDULE_LIMITS.cron)}` } }, { code: "cron-fields" }],
    ["cron with six fields", { cadence: { type: "cron", expr: "0 9 * * * *" } }, { code: "cron-fields" }],
    ["cron syntax", { cadence: { type: "cron", expr: "0 9 * * MON" } }, { code: "cron-syntax", field: 4, part: "MON" }],
    ["cron range", { cadence: { type: "cron", expr: "60 * * * *" } }, { code: "cron-range", field: 0, part: "60", min: 0, max: 59 }],
    ["cron never", { cadence: { type: "cron", expr: "0 0 30 2 *" } }, { code: "cron-never" }],
    ["cron leap day", { cadence: { type: "cron", expr: "0 0 29 2 *" } }, null],
    ["maxRuns 0", { maxRuns: 0 }, { code: "max-runs-invalid" }],
    ["maxRuns over the limit", { maxRuns: SCHEDULE_LIMITS.maxRuns + 1 }, { code: "max-runs-invalid" }],
    ["maxRuns at the limit", { maxRuns: SCHEDULE_LIMITS.maxRuns }, null],
    ["cadence problem before maxRuns", { cadence: { type: "hourly", minute: -1 }, maxRuns: 0 }, { code: "minute-invalid" }],
  ])("%s", (_name, patch, want) => expect(scheduleProblem({ ...base, ...patch } as ScheduleInput, NOW)).toEqual(want));

  it("never throws on malformed input", () => {
    expect(scheduleProblem({} as ScheduleInput, NOW)).toEqual({ code: "prompt-empty" });
    // A null cadence matches none of the type checks and so yields no problem.
    expect(scheduleProblem({ prompt: "p", cadence: null, maxRuns: null } as unknown as ScheduleInput, NOW)).toBeNull();
    expect(scheduleProblem({ prompt: "p", cadence: { type: "cron", expr: 5 }, maxRuns: null } as unknown as ScheduleInput, NOW)).toEqual({ code: "cron-fields" });
  });
});
