/*
 * Checks the helpers that turn schedules into texts, drafts and decisions. They take the current
 * moment as an argument, so date cases use fixed moments instead of waiting on a clock. Two pieces
 * of process-wide state affect the results: the time zone, set by the date test, and the locale,
 * set by the run count tests at the end. Some expectations are literal English, so the tests
 * before those need English as the starting locale.
 */
import { afterAll, afterEach, describe, expect, it, vi } from "vitest";
import { SCHEDULE_LIMITS, type Cadence } from "../../shared/schedules/schedule-cadence";
import { scheduleProblem } from "../../shared/schedules/schedule-problem";
import { SCHEDULE_COPY } from "./messages/schedule-messages";
import { getLocale, setLocale, type Locale } from "../../shared/i18n/locales";
import { cadenceFor, describeCadence, outcomeToast, resumable, runsLabel, scheduleDraftOf, scheduleProblemText, scheduleStatus, whenLabel } from "./schedule-view";

describe("describeCadence", () => {
  it("names each weekday once, in week order", () => {
    // The text is built by filtering the week order, not by walking the given list, so [3, 1, 1]
    // yields Monday once and then Wednesday.
    expect(describeCadence({ type: "weekly", days: [3, 1, 1], time: "08:00" })).toBe("Every Monday and Wednesday at 08:00");
  });
});

describe("scheduleProblem and its text", () => {
  const ok = { prompt: "Recap", cadence: { type: "daily", time: "09:00" } as Cadence, maxRuns: null };
  // The first row has two faults and expects the missing day to be reported before the bad time.
  // The last row has four spaces beyond the limit and still passes, so the name's length is
  // measured without the surrounding spaces.
  it.each([
    ["weekly without days and a bad time", { ...ok, cadence: { type: "weekly", days: [], time: "25:99" } as Cadence }, "weekly-no-day"],
    ["a blank prompt", { ...ok, prompt: "   " }, "prompt-empty"],
    ["a name of exactly the limit with spaces around", { ...ok, name: `  ${"n".repeat(SCHEDULE_LIMITS.name)}  ` }, null],
  ])("%s", (_, input, code) => {
    expect(scheduleProblem(input)?.code ?? null).toBe(code);
  });
  it("names a cron field without a name by its number from 1", () => {
    // The given names cover only index 0, so index 4 falls back to 4 + 1 = 5. The next call passes
    // no names and gets the default ones, where index 1 is the hour.
    expect(scheduleProblemText({ code: "cron-syntax", field: 4, part: "x" }, { "0": "minute" })).toBe(SCHEDULE_COPY.cronSyntax("5", "x"));
    expect(scheduleProblemText({ code: "cron-range", field: 1, part: "25", min: 0, max: 23 })).toBe("“25” in the hour field lies outside 0 to 23");
  });
});

describe("cadenceFor", () => {
  it("carries the time of a daily or weekly cadence, never of an hourly one", () => {
    const daily: Cadence = { type: "daily", time: "07:30" };
    // Hourly has no time of day, so 07:30 is lost on the way through it and daily starts again at
    // 09:00. Going straight to cron keeps it, as minute 30 of hour 7.
    expect(cadenceFor("daily", cadenceFor("hourly", daily))).toEqual({ type: "daily", time: "09:00" });
    expect(cadenceFor("weekly", daily)).toEqual({ type: "weekly", days: [1], time: "07:30" });
    expect(cadenceFor("cron", daily)).toEqual({ type: "cron", expr: "30 7 * * *" });
  });
});

describe("whenLabel", () => {
  const env = process.env.TZ;
  afterEach(() => {
    process.env.TZ = env;
    vi.useRealTimers();
  });
  it("gives the date form for yesterday and tomorrow across a daylight-saving change", () => {
    // Set before the first Date is built, because the local constructors and getters used from
    // here on depend on the zone.
    process.env.TZ = "Europe/Berlin";
    // Saturday 29 March 2025, 12:00; clocks go forward in the night to Sunday.
    const now = new Date(2025, 2, 29, 12, 0).getTime();
    // Days are counted between local midnights, not by elapsed time: from Saturday noon to Sunday
    // 23:59 is just under 35 hours here, yet one calendar day. Yesterday counts as -1 and gets the
    // date form, which adds the year only when it differs from that of `now`.
    expect(whenLabel(new Date(2025, 2, 30, 23, 59).getTime(), now)).toBe(SCHEDULE_COPY.tomorrow("23:59"));
    expect(whenLabel(new Date(2025, 2, 28, 9, 0).getTime(), now)).toMatch(/Mar 28 at 09:00/);
    expect(whenLabel(new Date(2026, 0, 2, 9, 0).getTime(), now)).toMatch(/2026/);
    expect(whenLabel(null, now)).toBe(SCHEDULE_COPY.never);
  });
});

describe("scheduleDraftOf", () => {
  it("starts a new draft daily at 09:00 with 5 runs and the limit off, and copies a record's cadence", () => {
    expect(scheduleDraftOf(null)).toEqual({ name: "", prompt: "", cadence: { type: "daily", time: "09:00" }, target: "conversation", limit: false, maxRuns: 5, runNow: false });
    const cadence: Cadence = { type: "weekly", days: [1], time: "08:00" };
    const draft = scheduleDraftOf({ name: "n", prompt: "p", cadence, target: "new", maxRuns: 3 });
    expect(draft).toMatchObject({ limit: true, maxRuns: 3, target: "new" });
    // Compares identity, not content: with a shared list, changing the draft's days would change
    // the record too.
    expect((draft.cadence as { days: number[] }).days).not.toBe(cadence.days);
  });
});

describe("status, resuming and outcomes", () => {
  const base = { status: "completed" as const, maxRuns: null, runCount: 7, cadence: { type: "daily", time: "09:00" } as Cadence, target: "conversation" as const };
  it("shows the run count of a completed schedule without a limit", () => {
    // Without a limit the label falls back to the runs made, here 7.
    expect(scheduleStatus(base, Date.now())).toEqual({ label: SCHEDULE_COPY.statusCompleted(7), tone: "positive" });
    expect(scheduleStatus({ ...base, status: "paused", pauseReason: "user" }, 0)).toEqual({ label: "Paused: paused by you", tone: "neutral" });
  });
  // Each refused row breaks a single rule, so the rules are tested apart: still active, archived
  // conversation, 3 of 3 runs made, no project. The null target in the work item row does not
  // matter, since only conversation schedules look at it. The last row passes with 7 of 9 runs
  // made.
  it.each([
    ["active", { ...base, status: "active" as const }, { archived: false }, true, false],
    ["paused, its conversation archived", { ...base, status: "paused" as const }, { archived: true }, true, false],
    ["paused work item with every run made", { ...base, status: "paused" as const, target: "work-item" as const, maxRuns: 3, runCount: 3 }, null, true, false],
    ["new-conversation schedule without its project", { ...base, status: "paused" as const, target: "new" as const }, null, false, false],
    ["paused with runs left", { ...base, status: "paused" as const, maxRuns: 9 }, { archived: false }, true, true],
  ])("resumable: %s", (_, schedule, target, hasProject, expected) => {
    expect(resumable(schedule, target, hasProject)).toBe(expected);
  });
  it.each([
    ["run", SCHEDULE_COPY.started, "positive"],
    ["queue", SCHEDULE_COPY.queued, "neutral"],
    ["pause", SCHEDULE_COPY.paused(SCHEDULE_COPY.statusPaused), "neutral"],
    ["failed", SCHEDULE_COPY.startFailed, "negative"],
  ] as const)("outcome %s", (outcome, text, tone) => {
    // The empty schedule has no pause reason, so the pause row gets the general paused text in its
    // place.
    expect(outcomeToast(outcome, {})).toEqual({ text, tone });
  });
});

describe("run counts", () => {
  const before = getLocale();
  afterAll(() => setLocale(before));
  // Without a limit the noun must agree with the count: Russian uses different forms for 3 and 11,
  // while Japanese has one form. With a limit the text is just "1 of 5".
  it.each([
    ["en", null, 1, "1 run"],
    ["en", null, 0, "0 runs"],
    ["en", null, 12, "12 runs"],
    ["en", 5, 1, "1 of 5"],
    ["de", null, 1, "1 Lauf"],
    ["ru", null, 3, "3 запуска"],
    ["ru", null, 11, "11 запусков"],
    ["pl", null, 22, "22 uruchomienia"],
    ["ja", null, 4, "4 回"],
  ] as const)("%s, limit %s, %i made: %s", (locale, maxRuns, runCount, text) => {
    setLocale(locale as Locale);
    expect(runsLabel({ maxRuns, runCount })).toBe(text);
  });
  // In Russian the preposition calls for the genitive, so 21 takes "запуска" here, where a bare
  // count would take "запуск"; this text needs plural forms of its own.
  it.each([
    ["en", 1, "Completed after 1 run"],
    ["en", 3, "Completed after 3 runs"],
    ["ru", 21, "Завершено после 21 запуска"],
  ] as const)("%s: a schedule completed after %i runs", (locale, maxRuns, text) => {
    // Set inside each test because the rows mix languages; the label is read from the copy after
    // this call.
    setLocale(locale as Locale);
    expect(scheduleStatus({ status: "completed", maxRuns, runCount: maxRuns, cadence: { type: "daily", time: "09:00" } }, 0).label).toBe(text);
  });
});
