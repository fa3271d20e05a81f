// The display names of the AI tools that other screens open.
import { defineMessages, type Translations } from "../../../../shared/i18n/catalog";
import { lazyTable } from "../../../../shared/i18n/lazy";
import type { AiToolNamesWords } from "./ai-tool-names-messages-types";
import { aiToolNamesEn } from "./ai-tool-names-messages-en";

/**
 * The English words are imported statically, so they are loaded together with this module, while
 * the other locales go through import() below. The annotation makes the compiler check that the
 * English table has each key of AiToolNamesWords as a string.
 */
const en: AiToolNamesWords = aiToolNamesEn;

/**
 * Each entry repeats its locale in several places that have to agree: the property key, the suffix
 * of the id string, the second argument, the imported file and the export picked from it. For
 * Brazilian Portuguese these are "pt-BR", ":pt-BR", "pt-BR", the lower-case file suffix pt-br and
 * aiToolNamesPtBr. An import() runs only when its arrow function is called, and then() reduces the
 * loaded module to its one table. English has no entry because it is passed to defineMessages
 * separately. The same object also goes into AI_TOOL_NAMES_TABLES.
 */
const translations: Translations<AiToolNamesWords> = {
  "zh-Hans": lazyTable("renderer/session/video/messages/ai-tool-names-messages:zh-Hans", "zh-Hans", () => import("./ai-tool-names-messages-zh-hans").then((m) => m.aiToolNamesZhHans)),
  "zh-Hant": lazyTable("renderer/session/video/messages/ai-tool-names-messages:zh-Hant", "zh-Hant", () => import("./ai-tool-names-messages-zh-hant").then((m) => m.aiToolNamesZhHant)),
  ja: lazyTable("renderer/session/video/messages/ai-tool-names-messages:ja", "ja", () => import("./ai-tool-names-messages-ja").then((m) => m.aiToolNamesJa)),
  ko: lazyTable("renderer/session/video/messages/ai-tool-names-messages:ko", "ko", () => import("./ai-tool-names-messages-ko").then((m) => m.aiToolNamesKo)),
  es: lazyTable("renderer/session/video/messages/ai-tool-names-messages:es", "es", () => import("./ai-tool-names-messages-es").then((m) => m.aiToolNamesEs)),
  fr: lazyTable("renderer/session/video/messages/ai-tool-names-messages:fr", "fr", () => import("./ai-tool-names-messages-fr").then((m) => m.aiToolNamesFr)),
  de: lazyTable("renderer/session/video/messages/ai-tool-names-messages:de", "de", () => import("./ai-tool-names-messages-de").then((m) => m.aiToolNamesDe)),
  nl: lazyTable("renderer/session/video/messages/ai-tool-names-messages:nl", "nl", () => import("./ai-tool-names-messages-nl").then((m) => m.aiToolNamesNl)),
  "pt-BR": lazyTable("renderer/session/video/messages/ai-tool-names-messages:pt-BR", "pt-BR", () => import("./ai-tool-names-messages-pt-br").then((m) => m.aiToolNamesPtBr)),
  it: lazyTable("renderer/session/video/messages/ai-tool-names-messages:it", "it", () => import("./ai-tool-names-messages-it").then((m) => m.aiToolNamesIt)),
  ru: lazyTable("renderer/session/video/messages/ai-tool-names-messages:ru", "ru", () => import("./ai-tool-names-messages-ru").then((m) => m.aiToolNamesRu)),
  pl: lazyTable("renderer/session/video/messages/ai-tool-names-messages:pl", "pl", () => import("./ai-tool-names-messages-pl").then((m) => m.aiToolNamesPl)),
  tr: lazyTable("renderer/session/video/messages/ai-tool-names-messages:tr", "tr", () => import("./ai-tool-names-messages-tr").then((m) => m.aiToolNamesTr)),
  vi: lazyTable("renderer/session/video/messages/ai-tool-names-messages:vi", "vi", () => import("./ai-tool-names-messages-vi").then((m) => m.aiToolNamesVi)),
};

/** The AI tool names in the current locale. */
export const AI_TOOL_NAMES_COPY = defineMessages(en, translations);

/** The raw tables, for the catalog checks. */
export const AI_TOOL_NAMES_TABLES = { en, translations };
