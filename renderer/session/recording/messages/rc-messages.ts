/*
 * Builds the recording text catalog in the same way as the project settings one: English is
 * present from the start, and fourteen translations wait behind loaders. The recording card line
 * reads its texts from the joined catalog, and the raw tables are exported beside it for checks.
 */
import { defineMessages, type Translations } from "../../../../shared/i18n/catalog";
import { lazyTable } from "../../../../shared/i18n/lazy";
import { RC_EN } from "./rc-messages-en";

/**
 * English sets the shape here; the translations are typed against it, so keys are introduced in
 * the English table first.
 */
type Texts = typeof RC_EN;

/**
 * To add a language, keep the property key, both locale arguments, the file suffix and the export
 * name in step, as with zh-Hans, rc-messages-zh-hans and RC_ZH_HANS. A loader that picks the wrong
 * export would show another language's text or none. Keeping the import in the arrow function
 * defers the load until the loader runs.
 */
const translations: Translations<Texts> = {
  "zh-Hans": lazyTable("renderer/session/recording/messages/rc-messages:zh-Hans", "zh-Hans", () => import("./rc-messages-zh-hans").then((m) => m.RC_ZH_HANS)),
  "zh-Hant": lazyTable("renderer/session/recording/messages/rc-messages:zh-Hant", "zh-Hant", () => import("./rc-messages-zh-hant").then((m) => m.RC_ZH_HANT)),
  ja: lazyTable("renderer/session/recording/messages/rc-messages:ja", "ja", () => import("./rc-messages-ja").then((m) => m.RC_JA)),
  ko: lazyTable("renderer/session/recording/messages/rc-messages:ko", "ko", () => import("./rc-messages-ko").then((m) => m.RC_KO)),
  es: lazyTable("renderer/session/recording/messages/rc-messages:es", "es", () => import("./rc-messages-es").then((m) => m.RC_ES)),
  fr: lazyTable("renderer/session/recording/messages/rc-messages:fr", "fr", () => import("./rc-messages-fr").then((m) => m.RC_FR)),
  de: lazyTable("renderer/session/recording/messages/rc-messages:de", "de", () => import("./rc-messages-de").then((m) => m.RC_DE)),
  nl: lazyTable("renderer/session/recording/messages/rc-messages:nl", "nl", () => import("./rc-messages-nl").then((m) => m.RC_NL)),
  "pt-BR": lazyTable("renderer/session/recording/messages/rc-messages:pt-BR", "pt-BR", () => import("./rc-messages-pt-br").then((m) => m.RC_PT_BR)),
  it: lazyTable("renderer/session/recording/messages/rc-messages:it", "it", () => import("./rc-messages-it").then((m) => m.RC_IT)),
  ru: lazyTable("renderer/session/recording/messages/rc-messages:ru", "ru", () => import("./rc-messages-ru").then((m) => m.RC_RU)),
  pl: lazyTable("renderer/session/recording/messages/rc-messages:pl", "pl", () => import("./rc-messages-pl").then((m) => m.RC_PL)),
  tr: lazyTable("renderer/session/recording/messages/rc-messages:tr", "tr", () => import("./rc-messages-tr").then((m) => m.RC_TR)),
  vi: lazyTable("renderer/session/recording/messages/rc-messages:vi", "vi", () => import("./rc-messages-vi").then((m) => m.RC_VI)),
};

/** The raw tables of the recording catalog, for the catalog checks. */
export const RC_TABLES = { en: RC_EN, translations };

/** The recording catalog of the main window page, which the recorder windows read too. */
export const RC = defineMessages(RC_EN, translations);
