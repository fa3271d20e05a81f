// The shape of the tool-run catalog's tables.
import type { Locale } from "../../../../shared/i18n/locales";
import { intlLocale } from "../../../../shared/i18n/locales";
import type { TOOL_RUN_EN } from "./tool-run-messages-en";

/** The English table's shape. */
export type ToolRunTexts = typeof TOOL_RUN_EN;

/** A count written in the locale's number format. */
export function countText(locale: Locale, n: number): string {
  return n.toLocaleString(intlLocale(locale));
}
