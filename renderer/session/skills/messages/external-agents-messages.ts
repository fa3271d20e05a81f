import { type Translations, defineMessages } from "../../../../shared/i18n/catalog";
import { lazyTable } from "../../../../shared/i18n/lazy";
import { EXTERNAL_AGENTS_EN, type ExternalAgentsTable } from "./external-agents-messages-en";

export { EXTERNAL_AGENTS_EN, type ExternalAgentsTable } from "./external-agents-messages-en";

/** The translated tables of the external agents card, by locale. */
export const EXTERNAL_AGENTS_TRANSLATIONS: Translations<ExternalAgentsTable> = {
  "zh-Hans": lazyTable("renderer/session/skills/messages/external-agents-messages:zh-Hans", "zh-Hans", () => import("./external-agents-messages-zh-hans").then((m) => m.EXTERNAL_AGENTS_ZH_HANS)),
  "zh-Hant": lazyTable("renderer/session/skills/messages/external-agents-messages:zh-Hant", "zh-Hant", () => import("./external-agents-messages-zh-hant").then((m) => m.EXTERNAL_AGENTS_ZH_HANT)),
  ja: lazyTable("renderer/session/skills/messages/external-agents-messages:ja", "ja", () => import("./external-agents-messages-ja").then((m) => m.EXTERNAL_AGENTS_JA)),
  ko: lazyTable("renderer/session/skills/messages/external-agents-messages:ko", "ko", () => import("./external-agents-messages-ko").then((m) => m.EXTERNAL_AGENTS_KO)),
  es: lazyTable("renderer/session/skills/messages/external-agents-messages:es", "es", () => import("./external-agents-messages-es").then((m) => m.EXTERNAL_AGENTS_ES)),
  fr: lazyTable("renderer/session/skills/messages/external-agents-messages:fr", "fr", () => import("./external-agents-messages-fr").then((m) => m.EXTERNAL_AGENTS_FR)),
  de: lazyTable("renderer/session/skills/messages/external-agents-messages:de", "de", () => import("./external-agents-messages-de").then((m) => m.EXTERNAL_AGENTS_DE)),
  nl: lazyTable("renderer/session/skills/messages/external-agents-messages:nl", "nl", () => import("./external-agents-messages-nl").then((m) => m.EXTERNAL_AGENTS_NL)),
  "pt-BR": lazyTable("renderer/session/skills/messages/external-agents-messages:pt-BR", "pt-BR", () => import("./external-agents-messages-pt-br").then((m) => m.EXTERNAL_AGENTS_PT_BR)),
  it: lazyTable("renderer/session/skills/messages/external-agents-messages:it", "it", () => import("./external-agents-messages-it").then((m) => m.EXTERNAL_AGENTS_IT)),
  ru: lazyTable("renderer/session/skills/messages/external-agents-messages:ru", "ru", () => import("./external-agents-messages-ru").then((m) => m.EXTERNAL_AGENTS_RU)),
  pl: lazyTable("renderer/session/skills/messages/external-agents-messages:pl", "pl", () => import("./external-agents-messages-pl").then((m) => m.EXTERNAL_AGENTS_PL)),
  tr: lazyTable("renderer/session/skills/messages/external-agents-messages:tr", "tr", () => import("./external-agents-messages-tr").then((m) => m.EXTERNAL_AGENTS_TR)),
  vi: lazyTable("renderer/session/skills/messages/external-agents-messages:vi", "vi", () => import("./external-agents-messages-vi").then((m) => m.EXTERNAL_AGENTS_VI)),
};

/** The external agents card's texts in the current locale. */
export const EXTERNAL_AGENTS = defineMessages(EXTERNAL_AGENTS_EN, EXTERNAL_AGENTS_TRANSLATIONS);
