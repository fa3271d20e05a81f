// The display names of the AI tools that other screens open.
import { defineMessages, type Translations } from "../../../../shared/i18n/catalog";
import { lazyTable } from "../../../../shared/i18n/lazy";
import type { AiToolsWords } from "./ai-tools-messages-types";
import { aiToolsEn } from "./ai-tools-messages-en";

/**
 * English is the one table imported statically, so its words load together with this module. It is
 * also passed to `defineMessages` as its own argument, which is why `translations` has no `en`
 * key.
 */
const en: AiToolsWords = aiToolsEn;

/**
 * Each `import()` sits inside an arrow function, so a language's module is not requested until
 * that function is called. The `.then` picks the named export, so the promise resolves to the word
 * table and not to the module object. An entry repeats its locale as the object key, at the end of
 * the id string and as the second argument, and these must agree: `pt-BR` has the id ending in
 * `:pt-BR` and loads `./ai-tools-messages-pt-br`, whose file name is lower case, for
 * `aiToolsPtBr`. A copied entry that keeps another language's path still type-checks, because
 * every table has the type `AiToolsWords`.
 */
const translations: Translations<AiToolsWords> = {
  "zh-Hans": lazyTable("renderer/editor/aitools/messages/ai-tools-messages:zh-Hans", "zh-Hans", () => import("./ai-tools-messages-zh-hans").then((m) => m.aiToolsZhHans)),
  "zh-Hant": lazyTable("renderer/editor/aitools/messages/ai-tools-messages:zh-Hant", "zh-Hant", () => import("./ai-tools-messages-zh-hant").then((m) => m.aiToolsZhHant)),
  ja: lazyTable("renderer/editor/aitools/messages/ai-tools-messages:ja", "ja", () => import("./ai-tools-messages-ja").then((m) => m.aiToolsJa)),
  ko: lazyTable("renderer/editor/aitools/messages/ai-tools-messages:ko", "ko", () => import("./ai-tools-messages-ko").then((m) => m.aiToolsKo)),
  es: lazyTable("renderer/editor/aitools/messages/ai-tools-messages:es", "es", () => import("./ai-tools-messages-es").then((m) => m.aiToolsEs)),
  fr: lazyTable("renderer/editor/aitools/messages/ai-tools-messages:fr", "fr", () => import("./ai-tools-messages-fr").then((m) => m.aiToolsFr)),
  de: lazyTable("renderer/editor/aitools/messages/ai-tools-messages:de", "de", () => import("./ai-tools-messages-de").then((m) => m.aiToolsDe)),
  nl: lazyTable("renderer/editor/aitools/messages/ai-tools-messages:nl", "nl", () => import("./ai-tools-messages-nl").then((m) => m.aiToolsNl)),
  "pt-BR": lazyTable("renderer/editor/aitools/messages/ai-tools-messages:pt-BR", "pt-BR", () => import("./ai-tools-messages-pt-br").then((m) => m.aiToolsPtBr)),
  it: lazyTable("renderer/editor/aitools/messages/ai-tools-messages:it", "it", () => import("./ai-tools-messages-it").then((m) => m.aiToolsIt)),
  ru: lazyTable("renderer/editor/aitools/messages/ai-tools-messages:ru", "ru", () => import("./ai-tools-messages-ru").then((m) => m.aiToolsRu)),
  pl: lazyTable("renderer/editor/aitools/messages/ai-tools-messages:pl", "pl", () => import("./ai-tools-messages-pl").then((m) => m.aiToolsPl)),
  tr: lazyTable("renderer/editor/aitools/messages/ai-tools-messages:tr", "tr", () => import("./ai-tools-messages-tr").then((m) => m.aiToolsTr)),
  vi: lazyTable("renderer/editor/aitools/messages/ai-tools-messages:vi", "vi", () => import("./ai-tools-messages-vi").then((m) => m.aiToolsVi)),
};

/** The AI tool names in the current locale. */
export const AI_TOOLS_COPY = defineMessages(en, translations);

/** The raw tables, for the catalog checks. */
export const AI_TOOLS_TABLES = { en, translations };
