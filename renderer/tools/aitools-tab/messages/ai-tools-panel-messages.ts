// The texts of the editor's AI tools tab.
import { defineMessages, type Translations } from "../../../../shared/i18n/catalog";
import { lazyTable } from "../../../../shared/i18n/lazy";
import type { AiToolsPanelWords } from "./ai-tools-panel-messages-types";
import { aiToolsPanelEn } from "./ai-tools-panel-messages-en";

/**
 * English is imported statically, so its words are there as soon as this module has run and need
 * no loading step. The type annotation makes the compiler report a text that is missing.
 */
const en: AiToolsPanelWords = aiToolsPanelEn;

/**
 * Each table sits behind a dynamic import inside an arrow function, so building this object loads
 * none of them; a locale's module is requested from here only when its function is called. A
 * locale tag appears three times per entry, as the property key, at the end of the first argument
 * and as the second argument, and the three must agree. The module path uses the tag in lower case
 * and the export uses it in camel case: "pt-BR" goes with the file ending in pt-br and with
 * aiToolsPanelPtBr. A new locale needs its own words file and an entry here.
 */
const translations: Translations<AiToolsPanelWords> = {
  "zh-Hans": lazyTable("renderer/tools/aitools-tab/messages/ai-tools-panel-messages:zh-Hans", "zh-Hans", () => import("./ai-tools-panel-messages-zh-hans").then((m) => m.aiToolsPanelZhHans)),
  "zh-Hant": lazyTable("renderer/tools/aitools-tab/messages/ai-tools-panel-messages:zh-Hant", "zh-Hant", () => import("./ai-tools-panel-messages-zh-hant").then((m) => m.aiToolsPanelZhHant)),
  ja: lazyTable("renderer/tools/aitools-tab/messages/ai-tools-panel-messages:ja", "ja", () => import("./ai-tools-panel-messages-ja").then((m) => m.aiToolsPanelJa)),
  ko: lazyTable("renderer/tools/aitools-tab/messages/ai-tools-panel-messages:ko", "ko", () => import("./ai-tools-panel-messages-ko").then((m) => m.aiToolsPanelKo)),
  es: lazyTable("renderer/tools/aitools-tab/messages/ai-tools-panel-messages:es", "es", () => import("./ai-tools-panel-messages-es").then((m) => m.aiToolsPanelEs)),
  fr: lazyTable("renderer/tools/aitools-tab/messages/ai-tools-panel-messages:fr", "fr", () => import("./ai-tools-panel-messages-fr").then((m) => m.aiToolsPanelFr)),
  de: lazyTable("renderer/tools/aitools-tab/messages/ai-tools-panel-messages:de", "de", () => import("./ai-tools-panel-messages-de").then((m) => m.aiToolsPanelDe)),
  nl: lazyTable("renderer/tools/aitools-tab/messages/ai-tools-panel-messages:nl", "nl", () => import("./ai-tools-panel-messages-nl").then((m) => m.aiToolsPanelNl)),
  "pt-BR": lazyTable("renderer/tools/aitools-tab/messages/ai-tools-panel-messages:pt-BR", "pt-BR", () => import("./ai-tools-panel-messages-pt-br").then((m) => m.aiToolsPanelPtBr)),
  it: lazyTable("renderer/tools/aitools-tab/messages/ai-tools-panel-messages:it", "it", () => import("./ai-tools-panel-messages-it").then((m) => m.aiToolsPanelIt)),
  ru: lazyTable("renderer/tools/aitools-tab/messages/ai-tools-panel-messages:ru", "ru", () => import("./ai-tools-panel-messages-ru").then((m) => m.aiToolsPanelRu)),
  pl: lazyTable("renderer/tools/aitools-tab/messages/ai-tools-panel-messages:pl", "pl", () => import("./ai-tools-panel-messages-pl").then((m) => m.aiToolsPanelPl)),
  tr: lazyTable("renderer/tools/aitools-tab/messages/ai-tools-panel-messages:tr", "tr", () => import("./ai-tools-panel-messages-tr").then((m) => m.aiToolsPanelTr)),
  vi: lazyTable("renderer/tools/aitools-tab/messages/ai-tools-panel-messages:vi", "vi", () => import("./ai-tools-panel-messages-vi").then((m) => m.aiToolsPanelVi)),
};

/** The AI tools tab's texts in the current locale. */
export const AI_TOOLS_PANEL_COPY = defineMessages(en, translations);

/** The raw tables, for the catalog checks. */
export const AI_TOOLS_PANEL_TABLES = { en, translations };
