// Messages of refused provider account, model declaration and generation requests.
import { defineCatalog } from "../i18n/catalog";
import { lazyTable } from "../i18n/lazy";
import { PROVIDER_ACCOUNTS_EN } from "./provider-accounts-messages-en";

/** Builders of the provider account messages. */
export const ProviderAccounts = defineCatalog("providerAccounts", PROVIDER_ACCOUNTS_EN, {
  "zh-Hans": lazyTable("shared/messages/provider-accounts-messages:zh-Hans", "zh-Hans", () => import("./provider-accounts-messages-zh-hans").then((m) => m.PROVIDER_ACCOUNTS_ZH_HANS)),
  "zh-Hant": lazyTable("shared/messages/provider-accounts-messages:zh-Hant", "zh-Hant", () => import("./provider-accounts-messages-zh-hant").then((m) => m.PROVIDER_ACCOUNTS_ZH_HANT)),
  ja: lazyTable("shared/messages/provider-accounts-messages:ja", "ja", () => import("./provider-accounts-messages-ja").then((m) => m.PROVIDER_ACCOUNTS_JA)),
  ko: lazyTable("shared/messages/provider-accounts-messages:ko", "ko", () => import("./provider-accounts-messages-ko").then((m) => m.PROVIDER_ACCOUNTS_KO)),
  es: lazyTable("shared/messages/provider-accounts-messages:es", "es", () => import("./provider-accounts-messages-es").then((m) => m.PROVIDER_ACCOUNTS_ES)),
  fr: lazyTable("shared/messages/provider-accounts-messages:fr", "fr", () => import("./provider-accounts-messages-fr").then((m) => m.PROVIDER_ACCOUNTS_FR)),
  de: lazyTable("shared/messages/provider-accounts-messages:de", "de", () => import("./provider-accounts-messages-de").then((m) => m.PROVIDER_ACCOUNTS_DE)),
  nl: lazyTable("shared/messages/provider-accounts-messages:nl", "nl", () => import("./provider-accounts-messages-nl").then((m) => m.PROVIDER_ACCOUNTS_NL)),
  "pt-BR": lazyTable("shared/messages/provider-accounts-messages:pt-BR", "pt-BR", () => import("./provider-accounts-messages-pt-br").then((m) => m.PROVIDER_ACCOUNTS_PT_BR)),
  it: lazyTable("shared/messages/provider-accounts-messages:it", "it", () => import("./provider-accounts-messages-it").then((m) => m.PROVIDER_ACCOUNTS_IT)),
  ru: lazyTable("shared/messages/provider-accounts-messages:ru", "ru", () => import("./provider-accounts-messages-ru").then((m) => m.PROVIDER_ACCOUNTS_RU)),
  pl: lazyTable("shared/messages/provider-accounts-messages:pl", "pl", () => import("./provider-accounts-messages-pl").then((m) => m.PROVIDER_ACCOUNTS_PL)),
  tr: lazyTable("shared/messages/provider-accounts-messages:tr", "tr", () => import("./provider-accounts-messages-tr").then((m) => m.PROVIDER_ACCOUNTS_TR)),
  vi: lazyTable("shared/messages/provider-accounts-messages:vi", "vi", () => import("./provider-accounts-messages-vi").then((m) => m.PROVIDER_ACCOUNTS_VI)),
});
