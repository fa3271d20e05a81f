// Labels, notes, upgrade hints and failures of the agent command line accounts used as providers.
import { defineCatalog } from "../i18n/catalog";
import { lazyTable } from "../i18n/lazy";
import { PROVIDERS_AGENT_ACCOUNTS_EN } from "./providers-agent-accounts-messages-en";

/** Builders of the agent account provider messages. */
export const ProvidersAgentAccounts = defineCatalog("providersAgentAccounts", PROVIDERS_AGENT_ACCOUNTS_EN, {
  "zh-Hans": lazyTable("shared/messages/providers-agent-accounts-messages:zh-Hans", "zh-Hans", () => import("./providers-agent-accounts-messages-zh-hans").then((m) => m.PROVIDERS_AGENT_ACCOUNTS_ZH_HANS)),
  "zh-Hant": lazyTable("shared/messages/providers-agent-accounts-messages:zh-Hant", "zh-Hant", () => import("./providers-agent-accounts-messages-zh-hant").then((m) => m.PROVIDERS_AGENT_ACCOUNTS_ZH_HANT)),
  ja: lazyTable("shared/messages/providers-agent-accounts-messages:ja", "ja", () => import("./providers-agent-accounts-messages-ja").then((m) => m.PROVIDERS_AGENT_ACCOUNTS_JA)),
  ko: lazyTable("shared/messages/providers-agent-accounts-messages:ko", "ko", () => import("./providers-agent-accounts-messages-ko").then((m) => m.PROVIDERS_AGENT_ACCOUNTS_KO)),
  es: lazyTable("shared/messages/providers-agent-accounts-messages:es", "es", () => import("./providers-agent-accounts-messages-es").then((m) => m.PROVIDERS_AGENT_ACCOUNTS_ES)),
  fr: lazyTable("shared/messages/providers-agent-accounts-messages:fr", "fr", () => import("./providers-agent-accounts-messages-fr").then((m) => m.PROVIDERS_AGENT_ACCOUNTS_FR)),
  de: lazyTable("shared/messages/providers-agent-accounts-messages:de", "de", () => import("./providers-agent-accounts-messages-de").then((m) => m.PROVIDERS_AGENT_ACCOUNTS_DE)),
  nl: lazyTable("shared/messages/providers-agent-accounts-messages:nl", "nl", () => import("./providers-agent-accounts-messages-nl").then((m) => m.PROVIDERS_AGENT_ACCOUNTS_NL)),
  "pt-BR": lazyTable("shared/messages/providers-agent-accounts-messages:pt-BR", "pt-BR", () => import("./providers-agent-accounts-messages-pt-br").then((m) => m.PROVIDERS_AGENT_ACCOUNTS_PT_BR)),
  it: lazyTable("shared/messages/providers-agent-accounts-messages:it", "it", () => import("./providers-agent-accounts-messages-it").then((m) => m.PROVIDERS_AGENT_ACCOUNTS_IT)),
  ru: lazyTable("shared/messages/providers-agent-accounts-messages:ru", "ru", () => import("./providers-agent-accounts-messages-ru").then((m) => m.PROVIDERS_AGENT_ACCOUNTS_RU)),
  pl: lazyTable("shared/messages/providers-agent-accounts-messages:pl", "pl", () => import("./providers-agent-accounts-messages-pl").then((m) => m.PROVIDERS_AGENT_ACCOUNTS_PL)),
  tr: lazyTable("shared/messages/providers-agent-accounts-messages:tr", "tr", () => import("./providers-agent-accounts-messages-tr").then((m) => m.PROVIDERS_AGENT_ACCOUNTS_TR)),
  vi: lazyTable("shared/messages/providers-agent-accounts-messages:vi", "vi", () => import("./providers-agent-accounts-messages-vi").then((m) => m.PROVIDERS_AGENT_ACCOUNTS_VI)),
});
