/*
 * Pins the exact text of the time readings at their edges: rounding and carrying in durations, the
 * age at which a relative label changes its wording, truncation against rounding in clock
 * readings, and reuse of date formatters. Ages are measured from a fixed now that the tests pass
 * in, so no result depends on when they run. What the cases do share is the current locale, which
 * setLocale changes and which must be back at English before a later case expects English text.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { LOCALES, setLocale } from "../../shared/i18n/locales";
import { agoInSentence, agoLabel, clockLabel, formatClock, formatDuration, formatTenths } from "./formatters";

afterEach(() => setLocale("en"));

describe("formatDuration", () => {
  // Rounding to whole seconds comes before the split into units, so 59,500 ms becomes 60 seconds
  // and reads "1 min" with no seconds part. From one hour up the seconds are dropped: 3,661,000 ms
  // is 1 h 1 min 1 s and reads "1 hr 1 min".
  it.each([
    [499, "0 sec"],
    [500, "1 sec"],
    [59_500, "1 min"],
    [61_000, "1 min 1 sec"],
    [3_661_000, "1 hr 1 min"],
    [7_199_999, "2 hr"],
    [-5_000, "0 sec"],
    [Number.NaN, "0 sec"],
  ])("%d ms reads %s", (ms, text) => expect(formatDuration(ms)).toBe(text));

  it.each([
    [2_000, "兩秒"],
    [61_000, "一分鐘一秒"],
    [3_600_000 * 2 + 12 * 60_000, "兩小時 12 分鐘"],
    [12 * 60_000 + 5_000, "12 分鐘五秒"],
    [0, "零秒"],
    [11_000, "11 秒"],
  ])("zh-Hant writes small counts as numerals: %d ms reads %s", (ms, text) => {
    setLocale("zh-Hant");
    expect(formatDuration(ms)).toBe(text);
  });
});

describe("agoLabel", () => {
  // Built from local date parts because the label finds midnight with local getters; UTC parts
  // would shift the "Yesterday" boundary with the machine's time zone.
  const at = (y: number, mo: number, d: number, h = 0, mi = 0, s = 0) => new Date(y, mo, d, h, mi, s).getTime();
  const iso = (t: number) => new Date(t).toISOString();
  const now = at(2026, 2, 5, 1, 0);

  // With now at 01:00 on 5 March, 25 hours earlier is 00:00 on 4 March, the first instant that
  // still counts as yesterday; one minute more lands on 3 March and reads as a date. Below a day
  // the elapsed time decides, rounded down.
  it.each([
    ["59 seconds", now - 59_000, "Just now"],
    ["60 seconds", now - 60_000, "1 min ago"],
    ["23 h 59 min", now - (23 * 60 + 59) * 60_000, "23 hr ago"],
    ["the future", now + 3_600_000, "Just now"],
    ["25 h at 01:00, midnight of the day before", now - 25 * 3_600_000, "Yesterday"],
    ["25 h 1 min", now - 25 * 3_600_000 - 60_000, "Mar 3"],
  ])("%s", (_name, then, text) => expect(agoLabel(iso(then), now)).toBe(text));

  // Going back one day from 1 January has to roll over into 31 December of the year before, so
  // "Yesterday" still wins over a date with its year.
  it("writes the year of a date in another calendar year", () => {
    const newYear = at(2026, 0, 1, 1, 0);
    expect(agoLabel(iso(newYear - 25 * 3_600_000 - 60_000), newYear)).toBe("Dec 30, 2025");
    expect(agoLabel(iso(newYear - 25 * 3_600_000), newYear)).toBe("Yesterday");
  });

  it("follows the current locale", () => {
    setLocale("zh-Hant");
    expect(agoLabel(iso(now - 3 * 60_000), now)).toBe("三分鐘前");
    expect(agoLabel(iso(now - 2 * 3_600_000), now)).toBe("兩小時前");
    expect(agoLabel(iso(now - 15 * 60_000), now)).toBe("15 分鐘前");
    setLocale("de");
    expect(agoLabel(iso(now - 3 * 60_000), now)).toBe("vor 3 Min.");
  });

  it("reads an unparsable time as just now", () => expect(agoLabel("yesterday-ish", now)).toBe("Just now"));
});

describe("agoInSentence", () => {
  const at = (y: number, mo: number, d: number, h = 0, mi = 0) => new Date(y, mo, d, h, mi).getTime();
  const iso = (t: number) => new Date(t).toISOString();
  const now = at(2026, 2, 5, 1, 0);
  const ages = [now - 5_000, now - 3 * 60_000, now - 2 * 3_600_000, now - 25 * 3_600_000];

  it.each([
    ["en", ["just now", "3 min ago", "2 hr ago", "yesterday"]],
    ["es", ["ahora mismo", "hace 3 min", "hace 2 h", "ayer"]],
    ["fr", ["à l’instant", "il y a 3\u00A0min", "il y a 2\u00A0h", "hier"]],
    ["de", ["gerade eben", "vor 3 Min.", "vor 2 Std.", "gestern"]],
    ["pt-BR", ["agora mesmo", "há 3 min", "há 2 h", "ontem"]],
    ["ko", ["방금", "3분 전", "2시간 전", "어제"]],
  ] as const)("%s writes the ages as words inside a sentence", (locale, texts) => {
    setLocale(locale);
    expect(ages.map((t) => agoInSentence(iso(t), now))).toEqual(texts);
  });

  it("starts no age with a capital in any locale, while the standalone ages may keep theirs", () => {
    // Offenders are collected instead of asserted one by one, so a failure lists them together
    // with their locales. Text in a script without letter case passes, since lowercasing leaves it
    // unchanged.
    const capitalised: string[] = [];
    for (const locale of LOCALES) {
      setLocale(locale);
      for (const t of ages) {
        const text = agoInSentence(iso(t), now);
        const first = text.charAt(0);
        if (first !== first.toLocaleLowerCase(locale)) capitalised.push(`${locale}: ${text}`);
      }
    }
    expect(capitalised).toEqual([]);
    setLocale("en");
    expect(agoLabel(iso(now - 5_000), now)).toBe("Just now");
  });

  // Past yesterday both forms take the same date branch, so a month name keeps its capital even
  // inside a sentence.
  it("keeps dates as the locale writes them", () => {
    expect(agoInSentence(iso(now - 25 * 3_600_000 - 60_000), now)).toBe("Mar 3");
  });
});

describe("formatClock", () => {
  // Digits are cut, not rounded: 59.99 stays at 0:59.9. The float result of 0.7 - 0.4 lies just
  // under 0.3 and would cut to 0.2 without the tiny addend in formatClock.
  it.each([
    [59.99, {}, "0:59"],
    [59.99, { tenths: true }, "0:59.9"],
    [61.5, { tenths: true }, "1:01.5"],
    [3600, {}, "1:00:00"],
    [5, { hours: true }, "0:00:05"],
    [-3, {}, "0:00"],
    [Number.NaN, {}, "0:00"],
    [Number.POSITIVE_INFINITY, {}, "0:00"],
    [0.7 - 0.4, { tenths: true }, "0:00.3"],
    [3725.4, { tenths: true }, "1:02:05.4"],
  ])("%d %o reads %s", (seconds, options, text) => expect(formatClock(seconds, options)).toBe(text));
});

describe("formatTenths", () => {
  // Here values round and carry: 59.96 is 599.6 tenths, rounds to 600 and reads 01:00.0. The sign
  // comes from the input before rounding, so -0.04 keeps its minus although its digits are zero.
  it.each([
    [0, {}, "00:00.0"],
    [5.25, {}, "00:05.3"],
    [59.96, {}, "01:00.0"],
    [3725.4, {}, "1:02:05.4"],
    [-1.5, {}, "-00:01.5"],
    [-1.5, { decimals: 0 }, "-00:02"],
    [-0.04, {}, "-00:00.0"],
    [59.6, { decimals: 0 }, "01:00"],
    [0.15, {}, "00:00.2"],
    [Number.NaN, {}, "00:00.0"],
  ])("%d %o reads %s", (seconds, options, text) => expect(formatTenths(seconds, options)).toBe(text));
});

describe("clockLabel", () => {
  const times = [Date.UTC(2026, 0, 1, 0, 0), Date.UTC(2026, 2, 5, 9, 7), Date.UTC(2026, 6, 15, 12, 30), Date.UTC(2026, 10, 30, 23, 59)];

  it.each(LOCALES)("reads hours and minutes as the page's language writes them (%s)", (locale) => {
    setLocale(locale);
    const fresh = new Intl.DateTimeFormat(locale, { hour: "numeric", minute: "2-digit" });
    expect(times.map(clockLabel)).toEqual(times.map((t) => fresh.format(t)));
  });

  it("builds one formatter per language however often it is asked, and follows a change of language", () => {
    const built = vi.spyOn(Intl, "DateTimeFormat");
    try {
      setLocale("en");
      const english = times.map(clockLabel);
      setLocale("de");
      const german = times.map(clockLabel);
      for (let i = 0; i < 50; i += 1) clockLabel(times[i % times.length]!);
      setLocale("en");
      expect(times.map(clockLabel)).toEqual(english);
      expect(german).not.toEqual(english);
      // An upper bound, not an exact count, because the formatter cache outlives a single test and
      // may already hold either language.
      expect(built.mock.calls.length).toBeLessThanOrEqual(2);
    } finally {
      // Restored even when an expectation fails, or later tests would go on using the spied
      // constructor.
      built.mockRestore();
    }
  });
});
