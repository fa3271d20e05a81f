/*
 * Assembles the multilingual catalog of starter texts. The English table is imported statically
 * and is there as soon as this module runs, while the other languages are wrapped in loaders that
 * import their module when called. The same translations object goes to both exports, so the raw
 * tables and the finished catalog describe one set of languages.
 */
import { defineMessages, type Translations } from "../../../shared/i18n/catalog";
import { lazyTable } from "../../../shared/i18n/lazy";
import { HOME_STARTER_COPY_EN } from "./home-starter-messages-en";

/**
 * Takes its shape from the English table, so adding or removing a key there changes what the
 * translations are checked against.
 */
type Texts = typeof HOME_STARTER_COPY_EN;

/**
 * Maps a language tag to its lazy table. The import sits inside an arrow function, so building
 * this map starts no load. The promise from import() yields the whole module, and then() picks the
 * named table out of it. A new language needs the same tag as key, as second argument and at the
 * end of the first argument, next to the path of its own module.
 */
const translations: Translations<Texts> = {
  "zh-Hans": lazyTable("renderer/home/messages/home-starter-messages:zh-Hans", "zh-Hans", () => import("./home-starter-messages-zh-hans").then((m) => m.HOME_STARTER_COPY_ZH_HANS)),
  "zh-Hant": lazyTable("renderer/home/messages/home-starter-messages:zh-Hant", "zh-Hant", () => import("./home-starter-messages-zh-hant").then((m) => m.HOME_STARTER_COPY_ZH_HANT)),
  ja: lazyTable("renderer/home/messages/home-starter-messages:ja", "ja", () => import("./home-starter-messages-ja").then((m) => m.HOME_STARTER_COPY_JA)),
  ko: lazyTable("renderer/home/messages/home-starter-messages:ko", "ko", () => import("./home-starter-messages-ko").then((m) => m.HOME_STARTER_COPY_KO)),
  es: lazyTable("renderer/home/messages/home-starter-messages:es", "es", () => import("./home-starter-messages-es").then((m) => m.HOME_STARTER_COPY_ES)),
  fr: lazyTable("renderer/home/messages/home-starter-messages:fr", "fr", () => import("./home-starter-messages-fr").then((m) => m.HOME_STARTER_COPY_FR)),
  de: lazyTable("renderer/home/messages/home-starter-messages:de", "de", () => import("./home-starter-messages-de").then((m) => m.HOME_STARTER_COPY_DE)),
  nl: lazyTable("renderer/home/messages/home-starter-messages:nl", "nl", () => import("./home-starter-messages-nl").then((m) => m.HOME_STARTER_COPY_NL)),
  "pt-BR": lazyTable("renderer/home/messages/home-starter-messages:pt-BR", "pt-BR", () => import("./home-starter-messages-pt-br").then((m) => m.HOME_STARTER_COPY_PT_BR)),
  it: lazyTable("renderer/home/messages/home-starter-messages:it", "it", () => import("./home-starter-messages-it").then((m) => m.HOME_STARTER_COPY_IT)),
  ru: lazyTable("renderer/home/messages/home-starter-messages:ru", "ru", () => import("./home-starter-messages-ru").then((m) => m.HOME_STARTER_COPY_RU)),
  pl: lazyTable("renderer/home/messages/home-starter-messages:pl", "pl", () => import("./home-starter-messages-pl").then((m) => m.HOME_STARTER_COPY_PL)),
  tr: lazyTable("renderer/home/messages/home-starter-messages:tr", "tr", () => import("./home-starter-messages-tr").then((m) => m.HOME_STARTER_COPY_TR)),
  vi: lazyTable("renderer/home/messages/home-starter-messages:vi", "vi", () => import("./home-starter-messages-vi").then((m) => m.HOME_STARTER_COPY_VI)),
};

/** The raw tables of the Home quick starter catalog, for the catalog checks. */
export const HOME_STARTER_COPY_TABLES = { en: HOME_STARTER_COPY_EN, translations };

/** The Home quick starter catalog. */
export const HOME_STARTER_COPY = defineMessages(HOME_STARTER_COPY_EN, translations);
