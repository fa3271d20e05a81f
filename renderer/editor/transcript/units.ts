// Seconds and word counts as the transcript panel labels them, in the current locale.
import { pluralForm } from "../../../shared/i18n/catalog";
import { getLocale, intlLocale } from "../../../shared/i18n/locales";
import { UNITS, WORD_FORMS } from "./messages/transcript-panel-messages";

/** A length in seconds: tenths below 10 s (3.04 → "3.0s"), whole seconds from there (12.6 → "13s"), in the locale's number format. */
export function secondsLabel(seconds: number): string {
  const value = Number.isFinite(seconds) && seconds > 0 ? seconds : 0;
  const tenths = Math.round(value * 10) / 10;
  const number = value < 10
    ? new Intl.NumberFormat(intlLocale(), { minimumFractionDigits: 1, maximumFractionDigits: 1 }).format(tenths)
    : new Intl.NumberFormat(intlLocale(), { maximumFractionDigits: 0 }).format(Math.round(value));
  return UNITS.seconds(number);
}

/** A number of words with the noun the locale's plural category asks for ("1 word", "5 слов"). */
export function wordCountLabel(count: number): string {
  const locale = getLocale();
  return `${new Intl.NumberFormat(intlLocale(locale)).format(count)} ${pluralForm(locale, count, WORD_FORMS[locale])}`;
}
