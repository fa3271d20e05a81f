// The shared UI catalog of the page: one group per section, each taken whole from one locale's table.
import { defineMessages, type Translations } from "../../shared/i18n/catalog";
import { LOCALES, type TranslatedLocale } from "../../shared/i18n/locales";
import * as banner from "./ui-copy/connection-banner-copy";
import { smallSections, type MentionGroupsTexts, type ToastsTexts } from "./ui-copy/small-sections";

/** The sections of the shared UI catalog. */
export interface UiTexts {
  connectionBanner: banner.ConnectionBannerTexts;
  mentionGroups: MentionGroupsTexts;
  toasts: ToastsTexts;
  [key: string]: unknown;
}

const en: UiTexts = { connectionBanner: banner.en, ...smallSections("en") };

const translations: Translations<UiTexts> = {};
for (const locale of LOCALES) {
  if (locale === "en") continue;
  translations[locale as TranslatedLocale] = { connectionBanner: banner.translations[locale as TranslatedLocale], ...smallSections(locale) };
}

/** The raw tables of the shared UI catalog, for the catalog checks. */
export const UI_TABLES = { en, translations };

/** The shared UI catalog. */
export const S = defineMessages(en, translations);
