/*
 * Builds the catalog of turn recovery texts. English is imported directly and is ready at once;
 * the other languages are reached through loaders that import their table when called. The catalog
 * and the raw tables exported for the checks hold the same two objects, so a change to an entry
 * reaches both.
 */
import { defineMessages, type Translations } from "../../../shared/i18n/catalog";
import { lazyTable } from "../../../shared/i18n/lazy";
import { RECOVERY_EN } from "./recovery-messages-en";

/**
 * Taken from the English value, so a new text is added there first and the translations are then
 * typed against it.
 */
type Texts = typeof RECOVERY_EN;

/**
 * The id joins this module's path and the language tag, which keeps it apart from the same
 * language in another catalog. Each loader resolves to the table itself, not the module, through
 * the then step. A new language needs its tag in three places on the line, plus the right file and
 * export name.
 */
const translations: Translations<Texts> = {
  "zh-Hans": lazyTable("renderer/conversation/messages/recovery-messages:zh-Hans", "zh-Hans", () => import("./recovery-messages-zh-hans").then((m) => m.RECOVERY_ZH_HANS)),
  "zh-Hant": lazyTable("renderer/conversation/messages/recovery-messages:zh-Hant", "zh-Hant", () => import("./recovery-messages-zh-hant").then((m) => m.RECOVERY_ZH_HANT)),
  ja: lazyTable("renderer/conversation/messages/recovery-messages:ja", "ja", () => import("./recovery-messages-ja").then((m) => m.RECOVERY_JA)),
  ko: lazyTable("renderer/conversation/messages/recovery-messages:ko", "ko", () => import("./recovery-messages-ko").then((m) => m.RECOVERY_KO)),
  es: lazyTable("renderer/conversation/messages/recovery-messages:es", "es", () => import("./recovery-messages-es").then((m) => m.RECOVERY_ES)),
  fr: lazyTable("renderer/conversation/messages/recovery-messages:fr", "fr", () => import("./recovery-messages-fr").then((m) => m.RECOVERY_FR)),
  de: lazyTable("renderer/conversation/messages/recovery-messages:de", "de", () => import("./recovery-messages-de").then((m) => m.RECOVERY_DE)),
  nl: lazyTable("renderer/conversation/messages/recovery-messages:nl", "nl", () => import("./recovery-messages-nl").then((m) => m.RECOVERY_NL)),
  "pt-BR": lazyTable("renderer/conversation/messages/recovery-messages:pt-BR", "pt-BR", () => import("./recovery-messages-pt-br").then((m) => m.RECOVERY_PT_BR)),
  it: lazyTable("renderer/conversation/messages/recovery-messages:it", "it", () => import("./recovery-messages-it").then((m) => m.RECOVERY_IT)),
  ru: lazyTable("renderer/conversation/messages/recovery-messages:ru", "ru", () => import("./recovery-messages-ru").then((m) => m.RECOVERY_RU)),
  pl: lazyTable("renderer/conversation/messages/recovery-messages:pl", "pl", () => import("./recovery-messages-pl").then((m) => m.RECOVERY_PL)),
  tr: lazyTable("renderer/conversation/messages/recovery-messages:tr", "tr", () => import("./recovery-messages-tr").then((m) => m.RECOVERY_TR)),
  vi: lazyTable("renderer/conversation/messages/recovery-messages:vi", "vi", () => import("./recovery-messages-vi").then((m) => m.RECOVERY_VI)),
};

/** The raw tables of the turn recovery catalog, for the catalog checks. */
export const RECOVERY_TABLES = { en: RECOVERY_EN, translations };

/** Texts of the turn recovery. */
export const RECOVERY_COPY = defineMessages(RECOVERY_EN, translations);
