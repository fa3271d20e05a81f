/*
 * Tests cron parsing and the search for the next run, above all on days when clocks change.
 * Local-time results depend on process.env.TZ, which the hooks set to Berlin and some tests switch
 * for a while, so each of those has to put Berlin back. The last suite uses the process-clock
 * search as the yardstick for the named-zone search.
 */
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { nextCronRun, nextCronRunInZone, parseCron, parseCronField, SEARCH_MS, type CronRecord } from "./cron";

const savedTz = process.env.TZ;
beforeAll(() => {
  // Berlin: clocks jump 02:00 → 03:00 on 29 March 2026 and go back 03:00 → 02:00 on 25 October 2026.
  process.env.TZ = "Europe/Berlin";
});
afterAll(() => {
  // Assigning undefined to an environment variable would store the text "undefined", so an unset
  // zone has to be deleted.
  if (savedTz === undefined) delete process.env.TZ;
  else process.env.TZ = savedTz;
});

/**
 * Takes months as 1 to 12 and reads the zone in force at the moment of the call, so it belongs
 * inside tests, after the hook has set the zone.
 */
const local = (y: number, mo: number, d: number, h = 0, mi = 0, s = 0, ms = 0) => new Date(y, mo - 1, d, h, mi, s, ms).getTime();
const cron = (expr: string): CronRecord => {
  const r = parseCron(expr);
  if (!r.ok) throw new Error(`does not parse: ${expr}`);
  return r.cron;
};
/**
 * The default sort compares as text and would put 15 before 5.
 */
const sorted = (s: ReadonlySet<number>) => [...s].sort((a, b) => a - b);

describe("parseCron", () => {
  // A single number with a step runs on to the field's maximum: 5/20 gives 5, 25, 45 and stops
  // because 65 is past 59.
  it.each([
    ["*/15 * * * *", [0, 15, 30, 45]],
    ["5/20 * * * *", [5, 25, 45]],
    ["0-10/5 * * * *", [0, 5, 10]],
    ["05,7 * * * *", [5, 7]],
    ["59 * * * *", [59]],
  ])("%j admits minutes %j", (expr, minutes) => expect(sorted(cron(expr).minutes)).toEqual(minutes));

  // A zero step must be refused, as the loop that fills the set would never advance.
  it.each([
    ["10-50/0 * * * *", 0, "10-50/0", 0, 59],
    ["60 * * * *", 0, "60", 0, 59],
    ["0 5-3 * * *", 1, "5-3", 0, 23],
    ["0 0 0 * *", 2, "0", 1, 31],
    ["0 0 * 13 *", 3, "13", 1, 12],
    ["0 0 * * 8", 4, "8", 0, 7],
  ])("%j is cron-range", (expr, field, part, min, max) => {
    expect(parseCron(expr)).toEqual({ ok: false, problem: { code: "cron-range", field, part, min, max } });
  });

  // An empty part between commas fails the pattern, and so does "-1", which makes it a syntax
  // problem and not a range one.
  it.each([
    ["1,,2 * * * *", 0, ""],
    ["1, * * * *", 0, ""],
    ["0 9 * * MON", 4, "MON"],
    ["0 9 ? * *", 2, "?"],
    ["0 9 L * *", 2, "L"],
    ["-1 * * * *", 0, "-1"],
    ["0 9 * JAN *", 3, "JAN"],
    ["*/ * * * *", 0, "*/"],
    ["0 9 1#2 * *", 2, "1#2"],
  ])("%j is cron-syntax", (expr, field, part) => {
    expect(parseCron(expr)).toEqual({ ok: false, problem: { code: "cron-syntax", field, part } });
  });

  it("reports the first problem in field order", () => {
    expect(parseCron("60 x * * *")).toMatchObject({ problem: { code: "cron-range", field: 0 } });
  });

  // The last expression does have five fields; it fails on length, with 8 + 200 + 1 = 209
  // characters against a limit of 200.
  it.each(["0 9 * * * *", "0 9 * *", "", "   ", `0 9 * * ${"1,".repeat(100)}1`])("%j is cron-fields", (expr) => {
    expect(parseCron(expr)).toEqual({ ok: false, problem: { code: "cron-fields" } });
  });

  it("reads day of week 7 as Sunday, once", () => {
    expect(sorted(cron("0 9 * * 7").weekdays)).toEqual([0]);
    expect(sorted(cron("0 9 * * 0,7").weekdays)).toEqual([0]);
    // The range is walked as 5, 6, 7 and the 7 is stored as 0, which is why a range may end on
    // Sunday.
    expect(sorted(cron("0 9 * * 5-7").weekdays)).toEqual([0, 5, 6]);
  });

  it("is any only for a lone '*'", () => {
    expect(cron("  0   * * * *  ")).toMatchObject({ anyHour: true, anyDay: true, anyWeekday: true });
    // These fields admit every value yet are not "any". The difference matters later: the flags
    // decide how the two day fields combine and whether a repeated hour runs twice.
    expect(cron("0 */1 1-31 * *,*")).toMatchObject({ anyHour: false, anyDay: false, anyWeekday: false });
    expect(parseCronField("*/1", 1)).toMatchObject({ ok: true, any: false });
  });
});

describe("nextCronRun (Europe/Berlin)", () => {
  it("never returns the start time itself", () => {
    const c = cron("30 9 * * *");
    expect(nextCronRun(c, local(2026, 6, 10, 9, 30))).toBe(local(2026, 6, 11, 9, 30));
    // The search starts at the next full minute: one millisecond before 09:30 that is 09:30
    // itself, while from 09:30:59.999 it is 09:31, too late for that day.
    expect(nextCronRun(c, local(2026, 6, 10, 9, 30) - 1)).toBe(local(2026, 6, 10, 9, 30));
    expect(nextCronRun(c, local(2026, 6, 10, 9, 30, 59, 999))).toBe(local(2026, 6, 11, 9, 30));
  });

  it("skips a local time that the spring change removes instead of moving it", () => {
    const c = cron("30 2 * * *");
    expect(nextCronRun(c, local(2026, 3, 28, 12))).toBe(local(2026, 3, 30, 2, 30));
    // Every-minute search across the gap never lands on a reading inside 02:00-02:59.
    const every = cron("* 2 * * *");
    expect(new Date(nextCronRun(every, local(2026, 3, 29, 1, 59))!).getDate()).toBe(30);
  });

  it("runs a repeated autumn hour once when the hour is restricted", () => {
    const c = cron("30 2 * * *");
    const first = Date.UTC(2026, 9, 25, 0, 30); // 02:30 CEST
    expect(nextCronRun(c, local(2026, 10, 25, 0, 0))).toBe(first);
    // The second 02:30 comes an hour later with the same wall reading as the first, so it is
    // passed over.
    expect(nextCronRun(c, first)).toBe(local(2026, 10, 26, 2, 30));
  });

  it("runs both passes of a repeated hour when the hour is '*'", () => {
    const c = cron("30 * * * *");
    const first = Date.UTC(2026, 9, 25, 0, 30);
    // A "*" hour turns off the comparison with the reading an hour earlier, so runs stay one real
    // hour apart.
    expect(nextCronRun(c, first)).toBe(Date.UTC(2026, 9, 25, 1, 30)); // 02:30 CET
    expect(nextCronRun(c, Date.UTC(2026, 9, 25, 1, 30))).toBe(Date.UTC(2026, 9, 25, 2, 30)); // 03:30 CET
  });

  it("finds 29 February also eight years ahead, and never 30 February", () => {
    expect(nextCronRun(cron("0 0 29 2 *"), local(2026, 1, 1))).toBe(local(2028, 2, 29));
    // 2100 is no leap year, which makes this the widest gap. Starting on 29 February 2096 itself,
    // the next one is 2,921 days away, within the 2,930 days searched.
    expect(nextCronRun(cron("0 0 29 2 *"), local(2096, 3, 1))).toBe(local(2104, 2, 29));
    expect(nextCronRun(cron("0 0 29 2 *"), local(2096, 2, 29))).toBe(local(2104, 2, 29));
    expect(nextCronRun(cron("0 0 30 2 *"), local(2026, 1, 1))).toBeNull();
    expect(SEARCH_MS).toBeGreaterThanOrEqual((8 * 365 + 3) * 86_400_000);
  });

  it("matches either restricted day field, the other alone when one is '*'", () => {
    // 1 June 2026 is a Monday.
    expect(nextCronRun(cron("0 9 13 * 5"), local(2026, 6, 1))).toBe(local(2026, 6, 5, 9)); // Friday before the 13th
    expect(nextCronRun(cron("0 9 * * 5"), local(2026, 6, 1))).toBe(local(2026, 6, 5, 9));
    expect(nextCronRun(cron("0 9 13 * *"), local(2026, 6, 1))).toBe(local(2026, 6, 13, 9));
    expect(nextCronRun(cron("15 10 * 12 0"), local(2026, 6, 1))).toBe(local(2026, 12, 6, 10, 15));
  });

  it("gives null for a start outside the range of dates", () => {
    // This start is still a valid date, but the search window after it would run past the last
    // one.
    expect(nextCronRun(cron("* * * * *"), 8.64e15 - 1000)).toBeNull();
    expect(nextCronRun(cron("* * * * *"), Number.NaN)).toBeNull();
  });

  it("continues with January after December", () => {
    // The minute after the start is already 1 January, 00:00; the walk then goes hour by hour to
    // 08:00.
    expect(nextCronRun(cron("0 8 1 1 *"), local(2026, 12, 31, 23, 59))).toBe(local(2027, 1, 1, 8));
  });
});

describe("nextCronRun (America/New_York)", () => {
  it("skips 02:30 on the spring change day and runs 01:30 once in autumn", () => {
    process.env.TZ = "America/New_York";
    try {
      // 8 March 2026 skips 02:00-02:59; 1 November 2026 repeats 01:00-01:59.
      expect(nextCronRun(cron("30 2 * * *"), local(2026, 3, 7, 12))).toBe(local(2026, 3, 9, 2, 30));
      const first = Date.UTC(2026, 10, 1, 5, 30); // 01:30 EDT
      expect(nextCronRun(cron("30 1 * * *"), local(2026, 10, 31, 12))).toBe(first);
      // 01:30 EST, at 06:30 UTC, repeats the reading of the first run and is skipped.
      expect(nextCronRun(cron("30 1 * * *"), first)).toBe(local(2026, 11, 2, 1, 30));
    } finally {
      // Runs even when an expectation throws, so a failure here cannot shift the zone of later
      // tests.
      process.env.TZ = "Europe/Berlin";
    }
  });
});

describe("nextCronRunInZone", () => {
  // The walk on a named zone's clock gives what the system's own clock gives with that zone set, across the days
  // whose offset changes.
  const zones = ["Asia/Tokyo", "America/New_York", "Asia/Kolkata", "Australia/Lord_Howe", "Europe/Berlin"];
  const expressions = ["30 2 * * *", "30 1 * * *", "0 0 * * 1", "15 9 1 * *", "*/20 * * * *", "0 8 29 2 *"];
  // Built with Date.UTC because a describe body runs before the beforeAll hook. Months count from
  // 0: 7 March and 31 October precede New York's changes, 4 April precedes Lord Howe's, which
  // shifts by only half an hour.
  const starts = [Date.UTC(2026, 2, 7, 12), Date.UTC(2026, 9, 31, 12), Date.UTC(2026, 3, 4, 10), Date.UTC(2026, 11, 31, 23, 59)];
  it.each(zones)("follows the clock of %s", (zone) => {
    process.env.TZ = zone;
    try {
      for (const expr of expressions) {
        for (const from of starts) {
          const parsed = cron(expr);
          let t: number | null = from;
          // A few runs in a row, so the repeated and the skipped hours are walked past too.
          for (let n = 0; n < 3 && t !== null; n++) {
            // A real cross-check, since this search leaps over whole months and days while the
            // zone search goes at most an hour at a time.
            const expected = nextCronRun(parsed, t);
            // The expression and start time sit on both sides only so that a failure shows which
            // case broke.
            expect([expr, new Date(t).toISOString(), nextCronRunInZone(parsed, t, zone)]).toEqual([expr, new Date(t).toISOString(), expected]);
            t = expected;
          }
        }
      }
    } finally {
      process.env.TZ = "Europe/Berlin";
    }
  });
});
