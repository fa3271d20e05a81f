// The cited writing catalog: the texts of cited results and their section rewrites.
import { defineMessages, type Translations } from "../../../../shared/i18n/catalog";
import { lazyTable } from "../../../../shared/i18n/lazy";
import { WRITING_CITES_EN } from "./writing-cites-messages-en";
import type { WritingCitesTexts } from "./writing-cites-messages-types";

/**
 * Maps each non-English locale to a loader whose dynamic import fetches that locale's module and
 * picks out its table. English is absent because it is imported statically and passed to
 * defineMessages on its own. In an entry, the key, the id suffix, the locale argument, the module
 * path and the export name must all name the same language: "pt-BR" loads the pt-br module and
 * returns WRITING_CITES_PTBR. The compiler cannot catch a swapped import, since the tables share
 * one type. The same object goes into both exports below, so a new locale is added once, here.
 */
const translations: Translations<WritingCitesTexts> = {
  "zh-Hans": lazyTable("renderer/tools/ai/messages/writing-cites-messages:zh-Hans", "zh-Hans", () => import("./writing-cites-messages-zh-hans").then((m) => m.WRITING_CITES_ZHHANS)),
  "zh-Hant": lazyTable("renderer/tools/ai/messages/writing-cites-messages:zh-Hant", "zh-Hant", () => import("./writing-cites-messages-zh-hant").then((m) => m.WRITING_CITES_ZHHANT)),
  ja: lazyTable("renderer/tools/ai/messages/writing-cites-messages:ja", "ja", () => import("./writing-cites-messages-ja").then((m) => m.WRITING_CITES_JA)),
  ko: lazyTable("renderer/tools/ai/messages/writing-cites-messages:ko", "ko", () => import("./writing-cites-messages-ko").then((m) => m.WRITING_CITES_KO)),
  es: lazyTable("renderer/tools/ai/messages/writing-cites-messages:es", "es", () => import("./writing-cites-messages-es").then((m) => m.WRITING_CITES_ES)),
  fr: lazyTable("renderer/tools/ai/messages/writing-cites-messages:fr", "fr", () => import("./writing-cites-messages-fr").then((m) => m.WRITING_CITES_FR)),
  de: lazyTable("renderer/tools/ai/messages/writing-cites-messages:de", "de", () => import("./writing-cites-messages-de").then((m) => m.WRITING_CITES_DE)),
  nl: lazyTable("renderer/tools/ai/messages/writing-cites-messages:nl", "nl", () => import("./writing-cites-messages-nl").then((m) => m.WRITING_CITES_NL)),
  "pt-BR": lazyTable("renderer/tools/ai/messages/writing-cites-messages:pt-BR", "pt-BR", () => import("./writing-cites-messages-pt-br").then((m) => m.WRITING_CITES_PTBR)),
  it: lazyTable("renderer/tools/ai/messages/writing-cites-messages:it", "it", () => import("./writing-cites-messages-it").then((m) => m.WRITING_CITES_IT)),
  ru: lazyTable("renderer/tools/ai/messages/writing-cites-messages:ru", "ru", () => import("./writing-cites-messages-ru").then((m) => m.WRITING_CITES_RU)),
  pl: lazyTable("renderer/tools/ai/messages/writing-cites-messages:pl", "pl", () => import("./writing-cites-messages-pl").then((m) => m.WRITING_CITES_PL)),
  tr: lazyTable("renderer/tools/ai/messages/writing-cites-messages:tr", "tr", () => import("./writing-cites-messages-tr").then((m) => m.WRITING_CITES_TR)),
  vi: lazyTable("renderer/tools/ai/messages/writing-cites-messages:vi", "vi", () => import("./writing-cites-messages-vi").then((m) => m.WRITING_CITES_VI)),
};

/** The raw tables, for the catalog checks. */
export const WRITING_CITES_TABLES = { en: WRITING_CITES_EN, translations };

/** The cited writing texts. */
export const WRITING_CITES_COPY = defineMessages(WRITING_CITES_EN, translations);
