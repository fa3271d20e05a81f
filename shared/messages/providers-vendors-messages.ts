// Vendor labels and the messages of configuring, verifying and calling online and agent providers.
import { defineCatalog } from "../i18n/catalog";
import { lazyTable } from "../i18n/lazy";
import { PROVIDERS_VENDORS_EN } from "./providers-vendors-messages-en";

/** Builders of the provider vendor and credential messages. */
export const ProvidersVendors = defineCatalog("providersVendors", PROVIDERS_VENDORS_EN, {
  "zh-Hans": lazyTable("shared/messages/providers-vendors-messages:zh-Hans", "zh-Hans", () => import("./providers-vendors-messages-zh-hans").then((m) => m.PROVIDERS_VENDORS_ZH_HANS)),
  "zh-Hant": lazyTable("shared/messages/providers-vendors-messages:zh-Hant", "zh-Hant", () => import("./providers-vendors-messages-zh-hant").then((m) => m.PROVIDERS_VENDORS_ZH_HANT)),
  ja: lazyTable("shared/messages/providers-vendors-messages:ja", "ja", () => import("./providers-vendors-messages-ja").then((m) => m.PROVIDERS_VENDORS_JA)),
  ko: lazyTable("shared/messages/providers-vendors-messages:ko", "ko", () => import("./providers-vendors-messages-ko").then((m) => m.PROVIDERS_VENDORS_KO)),
  es: lazyTable("shared/messages/providers-vendors-messages:es", "es", () => import("./providers-vendors-messages-es").then((m) => m.PROVIDERS_VENDORS_ES)),
  fr: lazyTable("shared/messages/providers-vendors-messages:fr", "fr", () => import("./providers-vendors-messages-fr").then((m) => m.PROVIDERS_VENDORS_FR)),
  de: lazyTable("shared/messages/providers-vendors-messages:de", "de", () => import("./providers-vendors-messages-de").then((m) => m.PROVIDERS_VENDORS_DE)),
  nl: lazyTable("shared/messages/providers-vendors-messages:nl", "nl", () => import("./providers-vendors-messages-nl").then((m) => m.PROVIDERS_VENDORS_NL)),
  "pt-BR": lazyTable("shared/messages/providers-vendors-messages:pt-BR", "pt-BR", () => import("./providers-vendors-messages-pt-br").then((m) => m.PROVIDERS_VENDORS_PT_BR)),
  it: lazyTable("shared/messages/providers-vendors-messages:it", "it", () => import("./providers-vendors-messages-it").then((m) => m.PROVIDERS_VENDORS_IT)),
  ru: lazyTable("shared/messages/providers-vendors-messages:ru", "ru", () => import("./providers-vendors-messages-ru").then((m) => m.PROVIDERS_VENDORS_RU)),
  pl: lazyTable("shared/messages/providers-vendors-messages:pl", "pl", () => import("./providers-vendors-messages-pl").then((m) => m.PROVIDERS_VENDORS_PL)),
  tr: lazyTable("shared/messages/providers-vendors-messages:tr", "tr", () => import("./providers-vendors-messages-tr").then((m) => m.PROVIDERS_VENDORS_TR)),
  vi: lazyTable("shared/messages/providers-vendors-messages:vi", "vi", () => import("./providers-vendors-messages-vi").then((m) => m.PROVIDERS_VENDORS_VI)),
});
