// The help center's catalog: the dialog, the key sheet and the shipped guides.
import { defineMessages, type Translations } from "../../../../shared/i18n/catalog";
import { lazyTable } from "../../../../shared/i18n/lazy";
import { HELP_EN } from "./help-messages-en";
import type { HelpTable } from "./help-messages-types";

/**
 * English is imported directly, while each other locale sits behind a dynamic `import()`, so its
 * module is loaded only once its loader is called. Each entry names its locale three times, as the
 * key, at the end of the table's name and as the second argument, and the loader must pick the
 * matching export; change them together when adding or copying a row. The import paths are written
 * out as literals so that a bundler can find the modules. `HELP_TABLES` and `HELP_COPY` share this
 * one object, so an entry added here reaches both.
 */
const translations: Translations<HelpTable> = {
  "zh-Hans": lazyTable("renderer/shell/help/messages/help-messages:zh-Hans", "zh-Hans", () => import("./help-messages-zh-hans").then((m) => m.HELP_ZH_HANS)),
  "zh-Hant": lazyTable("renderer/shell/help/messages/help-messages:zh-Hant", "zh-Hant", () => import("./help-messages-zh-hant").then((m) => m.HELP_ZH_HANT)),
  ja: lazyTable("renderer/shell/help/messages/help-messages:ja", "ja", () => import("./help-messages-ja").then((m) => m.HELP_JA)),
  ko: lazyTable("renderer/shell/help/messages/help-messages:ko", "ko", () => import("./help-messages-ko").then((m) => m.HELP_KO)),
  es: lazyTable("renderer/shell/help/messages/help-messages:es", "es", () => import("./help-messages-es").then((m) => m.HELP_ES)),
  fr: lazyTable("renderer/shell/help/messages/help-messages:fr", "fr", () => import("./help-messages-fr").then((m) => m.HELP_FR)),
  de: lazyTable("renderer/shell/help/messages/help-messages:de", "de", () => import("./help-messages-de").then((m) => m.HELP_DE)),
  nl: lazyTable("renderer/shell/help/messages/help-messages:nl", "nl", () => import("./help-messages-nl").then((m) => m.HELP_NL)),
  "pt-BR": lazyTable("renderer/shell/help/messages/help-messages:pt-BR", "pt-BR", () => import("./help-messages-pt-br").then((m) => m.HELP_PT_BR)),
  it: lazyTable("renderer/shell/help/messages/help-messages:it", "it", () => import("./help-messages-it").then((m) => m.HELP_IT)),
  ru: lazyTable("renderer/shell/help/messages/help-messages:ru", "ru", () => import("./help-messages-ru").then((m) => m.HELP_RU)),
  pl: lazyTable("renderer/shell/help/messages/help-messages:pl", "pl", () => import("./help-messages-pl").then((m) => m.HELP_PL)),
  tr: lazyTable("renderer/shell/help/messages/help-messages:tr", "tr", () => import("./help-messages-tr").then((m) => m.HELP_TR)),
  vi: lazyTable("renderer/shell/help/messages/help-messages:vi", "vi", () => import("./help-messages-vi").then((m) => m.HELP_VI)),
};

/** The raw tables, for the catalog checks. */
export const HELP_TABLES = { en: HELP_EN, translations };

/** Texts of the help center. */
export const HELP_COPY = defineMessages(HELP_EN, translations);
