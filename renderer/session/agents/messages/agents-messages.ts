// The agent screens' catalog: driver badges, problems, diagnosis steps, overview, setup toasts, model rows and the account switches.
import { defineMessages, live, type Translations } from "../../../../shared/i18n/catalog";
import { lazyTable } from "../../../../shared/i18n/lazy";
import { type AgentsCopyTable } from "./agents-messages-en";
import { AGENTS_COPY_EN } from "./agents-messages-en";

/** The translated tables, by locale. */
export const AGENTS_COPY_TRANSLATIONS: Translations<AgentsCopyTable> = {
  "zh-Hans": lazyTable("renderer/session/agents/messages/agents-messages:zh-Hans", "zh-Hans", () => import("./agents-messages-zh-hans").then((m) => m.AGENTS_COPY_ZHHANS)),
  "zh-Hant": lazyTable("renderer/session/agents/messages/agents-messages:zh-Hant", "zh-Hant", () => import("./agents-messages-zh-hant").then((m) => m.AGENTS_COPY_ZHHANT)),
  ja: lazyTable("renderer/session/agents/messages/agents-messages:ja", "ja", () => import("./agents-messages-ja").then((m) => m.AGENTS_COPY_JA)),
  ko: lazyTable("renderer/session/agents/messages/agents-messages:ko", "ko", () => import("./agents-messages-ko").then((m) => m.AGENTS_COPY_KO)),
  es: lazyTable("renderer/session/agents/messages/agents-messages:es", "es", () => import("./agents-messages-es").then((m) => m.AGENTS_COPY_ES)),
  fr: lazyTable("renderer/session/agents/messages/agents-messages:fr", "fr", () => import("./agents-messages-fr").then((m) => m.AGENTS_COPY_FR)),
  de: lazyTable("renderer/session/agents/messages/agents-messages:de", "de", () => import("./agents-messages-de").then((m) => m.AGENTS_COPY_DE)),
  nl: lazyTable("renderer/session/agents/messages/agents-messages:nl", "nl", () => import("./agents-messages-nl").then((m) => m.AGENTS_COPY_NL)),
  "pt-BR": lazyTable("renderer/session/agents/messages/agents-messages:pt-BR", "pt-BR", () => import("./agents-messages-pt-br").then((m) => m.AGENTS_COPY_PTBR)),
  it: lazyTable("renderer/session/agents/messages/agents-messages:it", "it", () => import("./agents-messages-it").then((m) => m.AGENTS_COPY_IT)),
  ru: lazyTable("renderer/session/agents/messages/agents-messages:ru", "ru", () => import("./agents-messages-ru").then((m) => m.AGENTS_COPY_RU)),
  pl: lazyTable("renderer/session/agents/messages/agents-messages:pl", "pl", () => import("./agents-messages-pl").then((m) => m.AGENTS_COPY_PL)),
  tr: lazyTable("renderer/session/agents/messages/agents-messages:tr", "tr", () => import("./agents-messages-tr").then((m) => m.AGENTS_COPY_TR)),
  vi: lazyTable("renderer/session/agents/messages/agents-messages:vi", "vi", () => import("./agents-messages-vi").then((m) => m.AGENTS_COPY_VI)),
};

/** Texts of agent drivers, their diagnosis and the agent account switches, read in the current locale. */
export const AGENTS_COPY = defineMessages(AGENTS_COPY_EN, AGENTS_COPY_TRANSLATIONS);

/** The raw tables, for the conformance suite. */
export const AGENTS_COPY_TABLES = { en: AGENTS_COPY_EN as Record<string, unknown>, translations: AGENTS_COPY_TRANSLATIONS };

/** The driver catalog. */
export const DRIVER_COPY = live(() => AGENTS_COPY.driver);
/** The install card catalog, also read by the onboarding and the stop action of setup runs. */
export const CARD_COPY = live(() => AGENTS_COPY.install);
