/*
 * Builds one table of duration, age and date texts per language and registers them all as
 * TIME_COPY. A language supplies only its unit texts and four relative phrases; table derives the
 * two-unit durations from them and adds the date functions, which are the same for all languages.
 * Dates are not worded here but formatted by Intl for the locale in force when the text is asked
 * for.
 */
import { defineMessages, type Translations } from "../../shared/i18n/catalog";
import { getLocale, intlLocale } from "../../shared/i18n/locales";
import { zhHantCounted } from "./zh-hant-count";

type N = (n: number) => string;
type N2 = (a: number, b: number) => string;

interface TimeTexts {
  seconds: N;
  minutes: N;
  /**
   * Larger unit first: minutes, then seconds.
   */
  minutesSeconds: N2;
  hours: N;
  hoursMinutes: N2;
  justNow: string;
  minutesAgo: N;
  hoursAgo: N;
  yesterday: string;
  dateThisYear: (date: Date) => string;
  dateWithYear: (date: Date) => string;
  [key: string]: unknown;
}

/**
 * Formatters are costly to build, so one is kept per locale tag and year flag, at most two for a
 * tag.
 */
const formats = new Map<string, Intl.DateTimeFormat>();
function dateText(date: Date, year: boolean): string {
  // Read on every call, so a language change shows in the next date without clearing the cache.
  const tag = intlLocale(getLocale());
  // The year flag belongs in the key because it changes the format options: tag "de" gives
  // "de|true" and "de|false".
  const key = `${tag}|${year}`;
  let format = formats.get(key);
  if (!format) {
    // No time zone is named, so the formatter takes the system's zone when it is built and keeps
    // it while cached.
    format = new Intl.DateTimeFormat(tag, year ? { year: "numeric", month: "short", day: "numeric" } : { month: "short", day: "numeric" });
    formats.set(key, format);
  }
  // Formatting an invalid date would throw a RangeError, so it falls back to the epoch, which
  // reads as 1 January 1970 or, west of UTC, 31 December 1969.
  return format.format(date instanceof Date && !Number.isNaN(date.getTime()) ? date : new Date(0));
}
// Two counted units: together after a numeral, with a space where digits meet.
const zhJoin = (a: string, b: string) => (/[0-9]/.test(b[0] ?? "") ? `${a} ${b}` : `${a}${b}`);
/**
 * Spread into every table; this works for all languages because dateText looks up the locale
 * itself.
 */
const dates = { dateThisYear: (d: Date) => dateText(d, false), dateWithYear: (d: Date) => dateText(d, true) };

/** A table whose units follow the count: `u` gives the text of one count and unit. */
function table(u: { s: N; m: N; h: N; join?: (a: string, b: string) => string }, rest: Pick<TimeTexts, "justNow" | "minutesAgo" | "hoursAgo" | "yesterday">): TimeTexts {
  // A plain space unless the language brings its own join. Only zh-Hant does: zhJoin puts a space
  // in only when the second text starts with a digit from 0 to 9.
  const join = u.join ?? ((a: string, b: string) => `${a} ${b}`);
  return {
    seconds: u.s,
    minutes: u.m,
    // A zero part is not dropped: in English, 2 and 5 give "2 min 5 sec", and 2 and 0 give "2 min
    // 0 sec".
    minutesSeconds: (m, s) => join(u.m(m), u.s(s)),
    hours: u.h,
    hoursMinutes: (h, m) => join(u.h(h), u.m(m)),
    ...rest,
    ...dates,
  };
}

/**
 * Passed to defineMessages on its own, apart from the translations, so English has no entry in the
 * map below.
 */
const en = table(
  { s: (n) => `${n} sec`, m: (n) => `${n} min`, h: (n) => `${n} hr` },
  { justNow: "Just now", minutesAgo: (n) => `${n} min ago`, hoursAgo: (n) => `${n} hr ago`, yesterday: "Yesterday" },
);

/**
 * Units are abbreviated or do not inflect, so no table here picks a plural form. French puts a
 * no-break space between number and unit so that a line cannot break there; the join between two
 * units is still an ordinary space.
 */
const translations: Translations<TimeTexts> = {
  "zh-Hans": table(
    { s: (n) => `${n} 秒`, m: (n) => `${n} 分钟`, h: (n) => `${n} 小时` },
    { justNow: "刚刚", minutesAgo: (n) => `${n} 分钟前`, hoursAgo: (n) => `${n} 小时前`, yesterday: "昨天" },
  ),
  "zh-Hant": table(
    { s: (n) => zhHantCounted(n, "秒"), m: (n) => zhHantCounted(n, "分鐘"), h: (n) => zhHantCounted(n, "小時"), join: zhJoin },
    { justNow: "剛剛", minutesAgo: (n) => `${zhHantCounted(n, "分鐘")}前`, hoursAgo: (n) => `${zhHantCounted(n, "小時")}前`, yesterday: "昨天" },
  ),
  ja: table(
    { s: (n) => `${n} 秒`, m: (n) => `${n} 分`, h: (n) => `${n} 時間` },
    { justNow: "たった今", minutesAgo: (n) => `${n} 分前`, hoursAgo: (n) => `${n} 時間前`, yesterday: "昨日" },
  ),
  ko: table(
    { s: (n) => `${n}초`, m: (n) => `${n}분`, h: (n) => `${n}시간` },
    { justNow: "방금", minutesAgo: (n) => `${n}분 전`, hoursAgo: (n) => `${n}시간 전`, yesterday: "어제" },
  ),
  es: table(
    { s: (n) => `${n} s`, m: (n) => `${n} min`, h: (n) => `${n} h` },
    { justNow: "Ahora mismo", minutesAgo: (n) => `Hace ${n} min`, hoursAgo: (n) => `Hace ${n} h`, yesterday: "Ayer" },
  ),
  fr: table(
    { s: (n) => `${n}\u00A0s`, m: (n) => `${n}\u00A0min`, h: (n) => `${n}\u00A0h` },
    { justNow: "À l’instant", minutesAgo: (n) => `Il y a ${n}\u00A0min`, hoursAgo: (n) => `Il y a ${n}\u00A0h`, yesterday: "Hier" },
  ),
  de: table(
    { s: (n) => `${n} Sek.`, m: (n) => `${n} Min.`, h: (n) => `${n} Std.` },
    { justNow: "Gerade eben", minutesAgo: (n) => `vor ${n} Min.`, hoursAgo: (n) => `vor ${n} Std.`, yesterday: "Gestern" },
  ),
  nl: table(
    { s: (n) => `${n} sec`, m: (n) => `${n} min`, h: (n) => `${n} u` },
    { justNow: "Zojuist", minutesAgo: (n) => `${n} min geleden`, hoursAgo: (n) => `${n} u geleden`, yesterday: "Gisteren" },
  ),
  "pt-BR": table(
    { s: (n) => `${n} s`, m: (n) => `${n} min`, h: (n) => `${n} h` },
    { justNow: "Agora mesmo", minutesAgo: (n) => `Há ${n} min`, hoursAgo: (n) => `Há ${n} h`, yesterday: "Ontem" },
  ),
  it: table(
    { s: (n) => `${n} s`, m: (n) => `${n} min`, h: (n) => `${n} h` },
    { justNow: "Proprio ora", minutesAgo: (n) => `${n} min fa`, hoursAgo: (n) => `${n} h fa`, yesterday: "Ieri" },
  ),
  ru: table(
    { s: (n) => `${n} с`, m: (n) => `${n} мин`, h: (n) => `${n} ч` },
    { justNow: "Только что", minutesAgo: (n) => `${n} мин назад`, hoursAgo: (n) => `${n} ч назад`, yesterday: "Вчера" },
  ),
  pl: table(
    { s: (n) => `${n} s`, m: (n) => `${n} min`, h: (n) => `${n} godz.` },
    { justNow: "Przed chwilą", minutesAgo: (n) => `${n} min temu`, hoursAgo: (n) => `${n} godz. temu`, yesterday: "Wczoraj" },
  ),
  tr: table(
    { s: (n) => `${n} sn`, m: (n) => `${n} dk`, h: (n) => `${n} sa` },
    { justNow: "Az önce", minutesAgo: (n) => `${n} dk önce`, hoursAgo: (n) => `${n} sa önce`, yesterday: "Dün" },
  ),
  vi: table(
    { s: (n) => `${n} giây`, m: (n) => `${n} phút`, h: (n) => `${n} giờ` },
    { justNow: "Vừa xong", minutesAgo: (n) => `${n} phút trước`, hoursAgo: (n) => `${n} giờ trước`, yesterday: "Hôm qua" },
  ),
};

/** The raw tables of the time catalog, for the catalog checks. */
export const TIME_TABLES = { en, translations };

/** Durations, ages and dates as the page writes them. */
export const TIME_COPY = defineMessages(en, translations);
