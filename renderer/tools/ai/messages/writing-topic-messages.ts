// The writing topic catalog: the context lines of a request scoped by topic or series.
import { defineMessages, type Translations } from "../../../../shared/i18n/catalog";
import { lazyTable } from "../../../../shared/i18n/lazy";
import { WRITING_TOPIC_EN } from "./writing-topic-messages-en";
import type { WritingTopicTexts } from "./writing-topic-messages-types";

/**
 * Each entry names its locale several times: as the property, at the end of the table's id, as the
 * second argument, and in the module and export that the loader picks. These must be changed
 * together. The type check doesn't catch a mix-up between languages, since the tables share one
 * type and loading the zh-Hant module under "zh-Hans" would still compile. The dynamic import sits
 * inside an arrow function, so a language's module is requested only when its loader is called,
 * whereas the English texts are imported statically and are there from the start. Module file
 * names are lower case even where the locale isn't, as with "pt-BR" and "-pt-br".
 */
const translations: Translations<WritingTopicTexts> = {
  "zh-Hans": lazyTable("renderer/tools/ai/messages/writing-topic-messages:zh-Hans", "zh-Hans", () => import("./writing-topic-messages-zh-hans").then((m) => m.WRITING_TOPIC_ZHHANS)),
  "zh-Hant": lazyTable("renderer/tools/ai/messages/writing-topic-messages:zh-Hant", "zh-Hant", () => import("./writing-topic-messages-zh-hant").then((m) => m.WRITING_TOPIC_ZHHANT)),
  ja: lazyTable("renderer/tools/ai/messages/writing-topic-messages:ja", "ja", () => import("./writing-topic-messages-ja").then((m) => m.WRITING_TOPIC_JA)),
  ko: lazyTable("renderer/tools/ai/messages/writing-topic-messages:ko", "ko", () => import("./writing-topic-messages-ko").then((m) => m.WRITING_TOPIC_KO)),
  es: lazyTable("renderer/tools/ai/messages/writing-topic-messages:es", "es", () => import("./writing-topic-messages-es").then((m) => m.WRITING_TOPIC_ES)),
  fr: lazyTable("renderer/tools/ai/messages/writing-topic-messages:fr", "fr", () => import("./writing-topic-messages-fr").then((m) => m.WRITING_TOPIC_FR)),
  de: lazyTable("renderer/tools/ai/messages/writing-topic-messages:de", "de", () => import("./writing-topic-messages-de").then((m) => m.WRITING_TOPIC_DE)),
  nl: lazyTable("renderer/tools/ai/messages/writing-topic-messages:nl", "nl", () => import("./writing-topic-messages-nl").then((m) => m.WRITING_TOPIC_NL)),
  "pt-BR": lazyTable("renderer/tools/ai/messages/writing-topic-messages:pt-BR", "pt-BR", () => import("./writing-topic-messages-pt-br").then((m) => m.WRITING_TOPIC_PTBR)),
  it: lazyTable("renderer/tools/ai/messages/writing-topic-messages:it", "it", () => import("./writing-topic-messages-it").then((m) => m.WRITING_TOPIC_IT)),
  ru: lazyTable("renderer/tools/ai/messages/writing-topic-messages:ru", "ru", () => import("./writing-topic-messages-ru").then((m) => m.WRITING_TOPIC_RU)),
  pl: lazyTable("renderer/tools/ai/messages/writing-topic-messages:pl", "pl", () => import("./writing-topic-messages-pl").then((m) => m.WRITING_TOPIC_PL)),
  tr: lazyTable("renderer/tools/ai/messages/writing-topic-messages:tr", "tr", () => import("./writing-topic-messages-tr").then((m) => m.WRITING_TOPIC_TR)),
  vi: lazyTable("renderer/tools/ai/messages/writing-topic-messages:vi", "vi", () => import("./writing-topic-messages-vi").then((m) => m.WRITING_TOPIC_VI)),
};

/** The raw tables, for the catalog checks. */
export const WRITING_TOPIC_TABLES = { en: WRITING_TOPIC_EN, translations };

/** The writing topic texts. */
export const WRITING_TOPIC_COPY = defineMessages(WRITING_TOPIC_EN, translations);
