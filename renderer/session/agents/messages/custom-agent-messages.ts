/*
 * Joins the English custom agent table, imported statically, with fourteen translations that sit
 * behind dynamic imports, and hands both to defineMessages. The English text is thus in memory as
 * soon as this module loads, while a translation's module is requested only when its loader
 * function runs. The same two values are also exported raw, so the checks and the catalog work on
 * identical tables.
 */
import { defineMessages, type Translations } from "../../../../shared/i18n/catalog";
import { lazyTable } from "../../../../shared/i18n/lazy";
import { CUSTOM_AGENT_EN } from "./custom-agent-messages-en";

/**
 * Derived from the English value, so a key added, renamed or removed there changes what the
 * translations are typed against without a second declaration to maintain.
 */
type Texts = typeof CUSTOM_AGENT_EN;

/**
 * An entry repeats its locale in the property name, at the end of the key string and in the second
 * argument, so a copied line needs all three changed along with the file and export name. For
 * "pt-BR" these are "custom-agent-messages:pt-BR", "pt-BR", the file ending in pt-br and
 * CUSTOM_AGENT_PT_BR. The import() stays inside the arrow function because calling it directly
 * would start loading the module at once.
 */
const translations: Translations<Texts> = {
  "zh-Hans": lazyTable("renderer/session/agents/messages/custom-agent-messages:zh-Hans", "zh-Hans", () => import("./custom-agent-messages-zh-hans").then((m) => m.CUSTOM_AGENT_ZH_HANS)),
  "zh-Hant": lazyTable("renderer/session/agents/messages/custom-agent-messages:zh-Hant", "zh-Hant", () => import("./custom-agent-messages-zh-hant").then((m) => m.CUSTOM_AGENT_ZH_HANT)),
  ja: lazyTable("renderer/session/agents/messages/custom-agent-messages:ja", "ja", () => import("./custom-agent-messages-ja").then((m) => m.CUSTOM_AGENT_JA)),
  ko: lazyTable("renderer/session/agents/messages/custom-agent-messages:ko", "ko", () => import("./custom-agent-messages-ko").then((m) => m.CUSTOM_AGENT_KO)),
  es: lazyTable("renderer/session/agents/messages/custom-agent-messages:es", "es", () => import("./custom-agent-messages-es").then((m) => m.CUSTOM_AGENT_ES)),
  fr: lazyTable("renderer/session/agents/messages/custom-agent-messages:fr", "fr", () => import("./custom-agent-messages-fr").then((m) => m.CUSTOM_AGENT_FR)),
  de: lazyTable("renderer/session/agents/messages/custom-agent-messages:de", "de", () => import("./custom-agent-messages-de").then((m) => m.CUSTOM_AGENT_DE)),
  nl: lazyTable("renderer/session/agents/messages/custom-agent-messages:nl", "nl", () => import("./custom-agent-messages-nl").then((m) => m.CUSTOM_AGENT_NL)),
  "pt-BR": lazyTable("renderer/session/agents/messages/custom-agent-messages:pt-BR", "pt-BR", () => import("./custom-agent-messages-pt-br").then((m) => m.CUSTOM_AGENT_PT_BR)),
  it: lazyTable("renderer/session/agents/messages/custom-agent-messages:it", "it", () => import("./custom-agent-messages-it").then((m) => m.CUSTOM_AGENT_IT)),
  ru: lazyTable("renderer/session/agents/messages/custom-agent-messages:ru", "ru", () => import("./custom-agent-messages-ru").then((m) => m.CUSTOM_AGENT_RU)),
  pl: lazyTable("renderer/session/agents/messages/custom-agent-messages:pl", "pl", () => import("./custom-agent-messages-pl").then((m) => m.CUSTOM_AGENT_PL)),
  tr: lazyTable("renderer/session/agents/messages/custom-agent-messages:tr", "tr", () => import("./custom-agent-messages-tr").then((m) => m.CUSTOM_AGENT_TR)),
  vi: lazyTable("renderer/session/agents/messages/custom-agent-messages:vi", "vi", () => import("./custom-agent-messages-vi").then((m) => m.CUSTOM_AGENT_VI)),
};

/** The raw tables of the custom agent catalog, for the catalog checks. */
export const CUSTOM_AGENT_TABLES = { en: CUSTOM_AGENT_EN, translations };

/** The custom agent catalog: the form check's messages and what each launcher needs. */
export const CUSTOM_AGENT_COPY = defineMessages(CUSTOM_AGENT_EN, translations);
