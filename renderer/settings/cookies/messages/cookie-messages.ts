/*
 * Joins the English cookie texts with their translations into one catalog. English is imported
 * directly, whereas each translation sits behind a dynamic import that is handed to lazyTable as a
 * callback and resolves to the module's named table. Both exports are built from the same
 * translations object, so the checks and the running catalog cover the same locales.
 */
import { defineMessages, type Translations } from "../../../../shared/i18n/catalog";
import { lazyTable } from "../../../../shared/i18n/lazy";
import { COOKIE_EN } from "./cookie-messages-en";

/**
 * Derived from the English table, so adding a key there changes what each translation has to
 * provide.
 */
type Texts = typeof COOKIE_EN;

/**
 * Each row repeats its locale as the key, the end of the id, the second argument and the module
 * imported: ja goes with “:ja”, "ja" and cookie-messages-ja. Keep these in step when copying a
 * row, because the tables share one type and the compiler would accept a row that loads another
 * language.
 */
const translations: Translations<Texts> = {
  "zh-Hans": lazyTable("renderer/settings/cookies/messages/cookie-messages:zh-Hans", "zh-Hans", () => import("./cookie-messages-zh-hans").then((m) => m.COOKIE_ZH_HANS)),
  "zh-Hant": lazyTable("renderer/settings/cookies/messages/cookie-messages:zh-Hant", "zh-Hant", () => import("./cookie-messages-zh-hant").then((m) => m.COOKIE_ZH_HANT)),
  ja: lazyTable("renderer/settings/cookies/messages/cookie-messages:ja", "ja", () => import("./cookie-messages-ja").then((m) => m.COOKIE_JA)),
  ko: lazyTable("renderer/settings/cookies/messages/cookie-messages:ko", "ko", () => import("./cookie-messages-ko").then((m) => m.COOKIE_KO)),
  es: lazyTable("renderer/settings/cookies/messages/cookie-messages:es", "es", () => import("./cookie-messages-es").then((m) => m.COOKIE_ES)),
  fr: lazyTable("renderer/settings/cookies/messages/cookie-messages:fr", "fr", () => import("./cookie-messages-fr").then((m) => m.COOKIE_FR)),
  de: lazyTable("renderer/settings/cookies/messages/cookie-messages:de", "de", () => import("./cookie-messages-de").then((m) => m.COOKIE_DE)),
  nl: lazyTable("renderer/settings/cookies/messages/cookie-messages:nl", "nl", () => import("./cookie-messages-nl").then((m) => m.COOKIE_NL)),
  "pt-BR": lazyTable("renderer/settings/cookies/messages/cookie-messages:pt-BR", "pt-BR", () => import("./cookie-messages-pt-br").then((m) => m.COOKIE_PT_BR)),
  it: lazyTable("renderer/settings/cookies/messages/cookie-messages:it", "it", () => import("./cookie-messages-it").then((m) => m.COOKIE_IT)),
  ru: lazyTable("renderer/settings/cookies/messages/cookie-messages:ru", "ru", () => import("./cookie-messages-ru").then((m) => m.COOKIE_RU)),
  pl: lazyTable("renderer/settings/cookies/messages/cookie-messages:pl", "pl", () => import("./cookie-messages-pl").then((m) => m.COOKIE_PL)),
  tr: lazyTable("renderer/settings/cookies/messages/cookie-messages:tr", "tr", () => import("./cookie-messages-tr").then((m) => m.COOKIE_TR)),
  vi: lazyTable("renderer/settings/cookies/messages/cookie-messages:vi", "vi", () => import("./cookie-messages-vi").then((m) => m.COOKIE_VI)),
};

/** The raw tables of the browser cookie catalog, for the catalog checks. */
export const COOKIE_TABLES = { en: COOKIE_EN, translations };

/** The browser cookie catalog. */
export const COOKIE_COPY = defineMessages(COOKIE_EN, translations);
