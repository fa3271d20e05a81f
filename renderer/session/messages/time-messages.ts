/*
 * Expands the few words that each locale supplies into the full set of time texts. `table` derives
 * the two-unit durations and the in-sentence ages, and adds the same two date functions to every
 * locale. All tables are built when the module loads, but the dates look up the current locale on
 * each call, so they follow a language change.
 */
import { defineMessages, type Translations } from "../../../shared/i18n/catalog";
import { getLocale, intlLocale } from "../../../shared/i18n/locales";
import type { TimeTexts, TimeWords } from "./time-messages-types";
import { timeEn } from "./time-messages-en";
import { timeZhHans } from "./time-messages-zh-hans";
import { timeZhHant } from "./time-messages-zh-hant";
import { timeJa } from "./time-messages-ja";
import { timeKo } from "./time-messages-ko";
import { timeEs } from "./time-messages-es";
import { timeFr } from "./time-messages-fr";
import { timeDe } from "./time-messages-de";
import { timeNl } from "./time-messages-nl";
import { timePtBr } from "./time-messages-pt-br";
import { timeIt } from "./time-messages-it";
import { timeRu } from "./time-messages-ru";
import { timePl } from "./time-messages-pl";
import { timeTr } from "./time-messages-tr";
import { timeVi } from "./time-messages-vi";

/**
 * Formatters are kept by language tag and year flag, so each pair is constructed once.
 */
const formats = new Map<string, Intl.DateTimeFormat>();
function dateText(date: Date, year: boolean): string {
  const tag = intlLocale(getLocale());
  const key = `${tag}|${year}`;
  let format = formats.get(key);
  if (!format) {
    format = new Intl.DateTimeFormat(tag, year ? { year: "numeric", month: "short", day: "numeric" } : { month: "short", day: "numeric" });
    formats.set(key, format);
  }
  // `format` throws on an invalid date, so such input is shown as the epoch instead.
  return format.format(date instanceof Date && !Number.isNaN(date.getTime()) ? date : new Date(0));
}
const dates = { dateThisYear: (d: Date) => dateText(d, false), dateWithYear: (d: Date) => dateText(d, true) };

/** A table whose units follow the count. */
function table({ units: u, ages: rest, inline }: TimeWords): TimeTexts {
  // Without a `join` of its own a locale gets a space: 2 and 5 in English read "2 min 5 sec".
  const join = u.join ?? ((a: string, b: string) => `${a} ${b}`);
  // `inline` comes last to win over the standalone ages. German takes "gestern" from it, but keeps
  // "vor 5 Min." from `ages`.
  const within = { ...rest, ...inline };
  return {
    seconds: u.s,
    minutes: u.m,
    minutesSeconds: (m, s) => join(u.m(m), u.s(s)),
    hours: u.h,
    hoursMinutes: (h, m) => join(u.h(h), u.m(m)),
    ...rest,
    justNowInSentence: within.justNow,
    minutesAgoInSentence: within.minutesAgo,
    hoursAgoInSentence: within.hoursAgo,
    yesterdayInSentence: within.yesterday,
    ...dates,
  };
}

const en = table(timeEn);

const translations: Translations<TimeTexts> = {
  "zh-Hans": table(timeZhHans),
  "zh-Hant": table(timeZhHant),
  ja: table(timeJa),
  ko: table(timeKo),
  es: table(timeEs),
  fr: table(timeFr),
  de: table(timeDe),
  nl: table(timeNl),
  "pt-BR": table(timePtBr),
  it: table(timeIt),
  ru: table(timeRu),
  pl: table(timePl),
  tr: table(timeTr),
  vi: table(timeVi),
};

/** The raw tables of the time catalog, for the catalog checks. */
export const TIME_TABLES = { en, translations };

/** Durations, ages and dates as the page writes them. */
export const TIME_COPY = defineMessages(en, translations);
