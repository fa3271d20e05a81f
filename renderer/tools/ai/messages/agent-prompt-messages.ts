// The agent request catalog: the sentences of the message an AI tool hands to the agent, and the conversation choice.
import { defineMessages, type Translations } from "../../../../shared/i18n/catalog";
import { lazyTable } from "../../../../shared/i18n/lazy";
import { AGENT_PROMPT_EN } from "./agent-prompt-messages-en";
import type { AgentPromptTexts } from "./agent-prompt-messages-types";

/**
 * Maps each language tag to a lazy table. The import() sits inside an arrow function, so a
 * language module is requested only when its loader is called, and then() picks the named export
 * so that the promise yields the table and not the module object. English is absent because it is
 * imported statically and passed to defineMessages on its own. When adding a language, keep the
 * key, the id suffix and the second argument the same tag; file names are lower case, so "pt-BR"
 * loads "agent-prompt-messages-pt-br". Both exports below read this constant while the module
 * loads, so it must stay above them.
 */
const translations: Translations<AgentPromptTexts> = {
  "zh-Hans": lazyTable("renderer/tools/ai/messages/agent-prompt-messages:zh-Hans", "zh-Hans", () => import("./agent-prompt-messages-zh-hans").then((m) => m.AGENT_PROMPT_ZHHANS)),
  "zh-Hant": lazyTable("renderer/tools/ai/messages/agent-prompt-messages:zh-Hant", "zh-Hant", () => import("./agent-prompt-messages-zh-hant").then((m) => m.AGENT_PROMPT_ZHHANT)),
  ja: lazyTable("renderer/tools/ai/messages/agent-prompt-messages:ja", "ja", () => import("./agent-prompt-messages-ja").then((m) => m.AGENT_PROMPT_JA)),
  ko: lazyTable("renderer/tools/ai/messages/agent-prompt-messages:ko", "ko", () => import("./agent-prompt-messages-ko").then((m) => m.AGENT_PROMPT_KO)),
  es: lazyTable("renderer/tools/ai/messages/agent-prompt-messages:es", "es", () => import("./agent-prompt-messages-es").then((m) => m.AGENT_PROMPT_ES)),
  fr: lazyTable("renderer/tools/ai/messages/agent-prompt-messages:fr", "fr", () => import("./agent-prompt-messages-fr").then((m) => m.AGENT_PROMPT_FR)),
  de: lazyTable("renderer/tools/ai/messages/agent-prompt-messages:de", "de", () => import("./agent-prompt-messages-de").then((m) => m.AGENT_PROMPT_DE)),
  nl: lazyTable("renderer/tools/ai/messages/agent-prompt-messages:nl", "nl", () => import("./agent-prompt-messages-nl").then((m) => m.AGENT_PROMPT_NL)),
  "pt-BR": lazyTable("renderer/tools/ai/messages/agent-prompt-messages:pt-BR", "pt-BR", () => import("./agent-prompt-messages-pt-br").then((m) => m.AGENT_PROMPT_PTBR)),
  it: lazyTable("renderer/tools/ai/messages/agent-prompt-messages:it", "it", () => import("./agent-prompt-messages-it").then((m) => m.AGENT_PROMPT_IT)),
  ru: lazyTable("renderer/tools/ai/messages/agent-prompt-messages:ru", "ru", () => import("./agent-prompt-messages-ru").then((m) => m.AGENT_PROMPT_RU)),
  pl: lazyTable("renderer/tools/ai/messages/agent-prompt-messages:pl", "pl", () => import("./agent-prompt-messages-pl").then((m) => m.AGENT_PROMPT_PL)),
  tr: lazyTable("renderer/tools/ai/messages/agent-prompt-messages:tr", "tr", () => import("./agent-prompt-messages-tr").then((m) => m.AGENT_PROMPT_TR)),
  vi: lazyTable("renderer/tools/ai/messages/agent-prompt-messages:vi", "vi", () => import("./agent-prompt-messages-vi").then((m) => m.AGENT_PROMPT_VI)),
};

/** The raw tables, for the catalog checks. */
export const AGENT_PROMPT_TABLES = { en: AGENT_PROMPT_EN, translations };

/** The agent request texts. */
export const AGENT_PROMPT_COPY = defineMessages(AGENT_PROMPT_EN, translations);
