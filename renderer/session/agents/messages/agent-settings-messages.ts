// The agent settings page's catalog: the page, its command controls, added agents and the list of agents to add.
import { defineMessages, live, type Translations } from "../../../../shared/i18n/catalog";
import { lazyTable } from "../../../../shared/i18n/lazy";
import { AGENT_SETTINGS_EN, type AgentSettingsTable } from "./agent-settings-messages-en";

/** The translated tables, by locale. */
export const AGENT_SETTINGS_TRANSLATIONS: Translations<AgentSettingsTable> = {
  "zh-Hans": lazyTable("renderer/session/agents/messages/agent-settings-messages:zh-Hans", "zh-Hans", () => import("./agent-settings-messages-zh-hans").then((m) => m.AGENT_SETTINGS_ZHHANS)),
  "zh-Hant": lazyTable("renderer/session/agents/messages/agent-settings-messages:zh-Hant", "zh-Hant", () => import("./agent-settings-messages-zh-hant").then((m) => m.AGENT_SETTINGS_ZHHANT)),
  ja: lazyTable("renderer/session/agents/messages/agent-settings-messages:ja", "ja", () => import("./agent-settings-messages-ja").then((m) => m.AGENT_SETTINGS_JA)),
  ko: lazyTable("renderer/session/agents/messages/agent-settings-messages:ko", "ko", () => import("./agent-settings-messages-ko").then((m) => m.AGENT_SETTINGS_KO)),
  es: lazyTable("renderer/session/agents/messages/agent-settings-messages:es", "es", () => import("./agent-settings-messages-es").then((m) => m.AGENT_SETTINGS_ES)),
  fr: lazyTable("renderer/session/agents/messages/agent-settings-messages:fr", "fr", () => import("./agent-settings-messages-fr").then((m) => m.AGENT_SETTINGS_FR)),
  de: lazyTable("renderer/session/agents/messages/agent-settings-messages:de", "de", () => import("./agent-settings-messages-de").then((m) => m.AGENT_SETTINGS_DE)),
  nl: lazyTable("renderer/session/agents/messages/agent-settings-messages:nl", "nl", () => import("./agent-settings-messages-nl").then((m) => m.AGENT_SETTINGS_NL)),
  "pt-BR": lazyTable("renderer/session/agents/messages/agent-settings-messages:pt-BR", "pt-BR", () => import("./agent-settings-messages-pt-br").then((m) => m.AGENT_SETTINGS_PTBR)),
  it: lazyTable("renderer/session/agents/messages/agent-settings-messages:it", "it", () => import("./agent-settings-messages-it").then((m) => m.AGENT_SETTINGS_IT)),
  ru: lazyTable("renderer/session/agents/messages/agent-settings-messages:ru", "ru", () => import("./agent-settings-messages-ru").then((m) => m.AGENT_SETTINGS_RU)),
  pl: lazyTable("renderer/session/agents/messages/agent-settings-messages:pl", "pl", () => import("./agent-settings-messages-pl").then((m) => m.AGENT_SETTINGS_PL)),
  tr: lazyTable("renderer/session/agents/messages/agent-settings-messages:tr", "tr", () => import("./agent-settings-messages-tr").then((m) => m.AGENT_SETTINGS_TR)),
  vi: lazyTable("renderer/session/agents/messages/agent-settings-messages:vi", "vi", () => import("./agent-settings-messages-vi").then((m) => m.AGENT_SETTINGS_VI)),
};

/** Texts of the agent settings page, read in the current locale; `command` serves the command controls. */
export const AGENT_COPY = defineMessages(AGENT_SETTINGS_EN, AGENT_SETTINGS_TRANSLATIONS);

/** The raw tables, for the conformance suite. */
export const AGENT_SETTINGS_TABLES = { en: AGENT_SETTINGS_EN as Record<string, unknown>, translations: AGENT_SETTINGS_TRANSLATIONS };

/** Texts of removing an added agent. */
export const ADDED_COPY = live(() => AGENT_COPY.added);
/** Texts of the list of agents that can be added. */
export const CATALOG_COPY = live(() => AGENT_COPY.catalog);
