import { type Translations, defineMessages } from "../../../../shared/i18n/catalog";
import { lazyTable } from "../../../../shared/i18n/lazy";
import { STANDALONE_EN, type StandaloneTable } from "./standalone-messages-en";

export { STANDALONE_EN, type StandaloneTable } from "./standalone-messages-en";

/** The translated tables of the standalone catalog, by locale. */
export const STANDALONE_TRANSLATIONS: Translations<StandaloneTable> = {
  "zh-Hans": lazyTable("main/cli/standalone/messages/standalone-messages:zh-Hans", "zh-Hans", () => import("./standalone-messages-zh-hans").then((m) => m.STANDALONE_ZH_HANS)),
  "zh-Hant": lazyTable("main/cli/standalone/messages/standalone-messages:zh-Hant", "zh-Hant", () => import("./standalone-messages-zh-hant").then((m) => m.STANDALONE_ZH_HANT)),
  ja: lazyTable("main/cli/standalone/messages/standalone-messages:ja", "ja", () => import("./standalone-messages-ja").then((m) => m.STANDALONE_JA)),
  ko: lazyTable("main/cli/standalone/messages/standalone-messages:ko", "ko", () => import("./standalone-messages-ko").then((m) => m.STANDALONE_KO)),
  es: lazyTable("main/cli/standalone/messages/standalone-messages:es", "es", () => import("./standalone-messages-es").then((m) => m.STANDALONE_ES)),
  fr: lazyTable("main/cli/standalone/messages/standalone-messages:fr", "fr", () => import("./standalone-messages-fr").then((m) => m.STANDALONE_FR)),
  de: lazyTable("main/cli/standalone/messages/standalone-messages:de", "de", () => import("./standalone-messages-de").then((m) => m.STANDALONE_DE)),
  nl: lazyTable("main/cli/standalone/messages/standalone-messages:nl", "nl", () => import("./standalone-messages-nl").then((m) => m.STANDALONE_NL)),
  "pt-BR": lazyTable("main/cli/standalone/messages/standalone-messages:pt-BR", "pt-BR", () => import("./standalone-messages-pt-br").then((m) => m.STANDALONE_PT_BR)),
  it: lazyTable("main/cli/standalone/messages/standalone-messages:it", "it", () => import("./standalone-messages-it").then((m) => m.STANDALONE_IT)),
  ru: lazyTable("main/cli/standalone/messages/standalone-messages:ru", "ru", () => import("./standalone-messages-ru").then((m) => m.STANDALONE_RU)),
  pl: lazyTable("main/cli/standalone/messages/standalone-messages:pl", "pl", () => import("./standalone-messages-pl").then((m) => m.STANDALONE_PL)),
  tr: lazyTable("main/cli/standalone/messages/standalone-messages:tr", "tr", () => import("./standalone-messages-tr").then((m) => m.STANDALONE_TR)),
  vi: lazyTable("main/cli/standalone/messages/standalone-messages:vi", "vi", () => import("./standalone-messages-vi").then((m) => m.STANDALONE_VI)),
};

/** The standalone catalog; each read gives the entry of the current locale. */
export const StandaloneMessages: Readonly<StandaloneTable> = defineMessages(STANDALONE_EN, STANDALONE_TRANSLATIONS);
