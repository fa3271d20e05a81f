// The AI tools catalog: hand-off, direct runs, row chips and the soundtrack bed.
import { defineMessages, type Translations } from "../../../../shared/i18n/catalog";
import { lazyTable } from "../../../../shared/i18n/lazy";
import { AI_TOOLS_EN } from "./ai-tools-messages-en";
import type { AiToolsTexts } from "./ai-tools-messages-types";

/**
 * The loaders for every language but English, whose texts are a static import and therefore at
 * hand without waiting. An entry states its tag three times, as key, at the end of the id and as
 * second argument, and the three must agree: "ja" goes with "ai-tools-messages:ja" and "ja". The
 * import paths are written out as literals, which lets a bundler find the language modules and
 * split them off; a path built from a variable would lose that. AiToolsTexts is taken from the
 * English table with typeof, so English decides which keys a translation has to offer.
 */
const translations: Translations<AiToolsTexts> = {
  "zh-Hans": lazyTable("renderer/tools/ai/messages/ai-tools-messages:zh-Hans", "zh-Hans", () => import("./ai-tools-messages-zh-hans").then((m) => m.AI_TOOLS_ZHHANS)),
  "zh-Hant": lazyTable("renderer/tools/ai/messages/ai-tools-messages:zh-Hant", "zh-Hant", () => import("./ai-tools-messages-zh-hant").then((m) => m.AI_TOOLS_ZHHANT)),
  ja: lazyTable("renderer/tools/ai/messages/ai-tools-messages:ja", "ja", () => import("./ai-tools-messages-ja").then((m) => m.AI_TOOLS_JA)),
  ko: lazyTable("renderer/tools/ai/messages/ai-tools-messages:ko", "ko", () => import("./ai-tools-messages-ko").then((m) => m.AI_TOOLS_KO)),
  es: lazyTable("renderer/tools/ai/messages/ai-tools-messages:es", "es", () => import("./ai-tools-messages-es").then((m) => m.AI_TOOLS_ES)),
  fr: lazyTable("renderer/tools/ai/messages/ai-tools-messages:fr", "fr", () => import("./ai-tools-messages-fr").then((m) => m.AI_TOOLS_FR)),
  de: lazyTable("renderer/tools/ai/messages/ai-tools-messages:de", "de", () => import("./ai-tools-messages-de").then((m) => m.AI_TOOLS_DE)),
  nl: lazyTable("renderer/tools/ai/messages/ai-tools-messages:nl", "nl", () => import("./ai-tools-messages-nl").then((m) => m.AI_TOOLS_NL)),
  "pt-BR": lazyTable("renderer/tools/ai/messages/ai-tools-messages:pt-BR", "pt-BR", () => import("./ai-tools-messages-pt-br").then((m) => m.AI_TOOLS_PTBR)),
  it: lazyTable("renderer/tools/ai/messages/ai-tools-messages:it", "it", () => import("./ai-tools-messages-it").then((m) => m.AI_TOOLS_IT)),
  ru: lazyTable("renderer/tools/ai/messages/ai-tools-messages:ru", "ru", () => import("./ai-tools-messages-ru").then((m) => m.AI_TOOLS_RU)),
  pl: lazyTable("renderer/tools/ai/messages/ai-tools-messages:pl", "pl", () => import("./ai-tools-messages-pl").then((m) => m.AI_TOOLS_PL)),
  tr: lazyTable("renderer/tools/ai/messages/ai-tools-messages:tr", "tr", () => import("./ai-tools-messages-tr").then((m) => m.AI_TOOLS_TR)),
  vi: lazyTable("renderer/tools/ai/messages/ai-tools-messages:vi", "vi", () => import("./ai-tools-messages-vi").then((m) => m.AI_TOOLS_VI)),
};

/** The raw tables, for the catalog checks. */
export const AI_TOOLS_TABLES = { en: AI_TOOLS_EN, translations };

/** The AI tools texts. */
export const AI_TOOLS_COPY = defineMessages(AI_TOOLS_EN, translations);
