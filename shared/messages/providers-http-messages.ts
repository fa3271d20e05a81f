// Messages of failed or unusable HTTP calls to online providers, and of preparing audio for them.
import { defineCatalog } from "../i18n/catalog";
import { lazyTable } from "../i18n/lazy";
import { PROVIDERS_HTTP_EN } from "./providers-http-messages-en";

/** Builders of the provider HTTP call messages. */
export const ProvidersHttp = defineCatalog("providersHttp", PROVIDERS_HTTP_EN, {
  "zh-Hans": lazyTable("shared/messages/providers-http-messages:zh-Hans", "zh-Hans", () => import("./providers-http-messages-zh-hans").then((m) => m.PROVIDERS_HTTP_ZH_HANS)),
  "zh-Hant": lazyTable("shared/messages/providers-http-messages:zh-Hant", "zh-Hant", () => import("./providers-http-messages-zh-hant").then((m) => m.PROVIDERS_HTTP_ZH_HANT)),
  ja: lazyTable("shared/messages/providers-http-messages:ja", "ja", () => import("./providers-http-messages-ja").then((m) => m.PROVIDERS_HTTP_JA)),
  ko: lazyTable("shared/messages/providers-http-messages:ko", "ko", () => import("./providers-http-messages-ko").then((m) => m.PROVIDERS_HTTP_KO)),
  es: lazyTable("shared/messages/providers-http-messages:es", "es", () => import("./providers-http-messages-es").then((m) => m.PROVIDERS_HTTP_ES)),
  fr: lazyTable("shared/messages/providers-http-messages:fr", "fr", () => import("./providers-http-messages-fr").then((m) => m.PROVIDERS_HTTP_FR)),
  de: lazyTable("shared/messages/providers-http-messages:de", "de", () => import("./providers-http-messages-de").then((m) => m.PROVIDERS_HTTP_DE)),
  nl: lazyTable("shared/messages/providers-http-messages:nl", "nl", () => import("./providers-http-messages-nl").then((m) => m.PROVIDERS_HTTP_NL)),
  "pt-BR": lazyTable("shared/messages/providers-http-messages:pt-BR", "pt-BR", () => import("./providers-http-messages-pt-br").then((m) => m.PROVIDERS_HTTP_PT_BR)),
  it: lazyTable("shared/messages/providers-http-messages:it", "it", () => import("./providers-http-messages-it").then((m) => m.PROVIDERS_HTTP_IT)),
  ru: lazyTable("shared/messages/providers-http-messages:ru", "ru", () => import("./providers-http-messages-ru").then((m) => m.PROVIDERS_HTTP_RU)),
  pl: lazyTable("shared/messages/providers-http-messages:pl", "pl", () => import("./providers-http-messages-pl").then((m) => m.PROVIDERS_HTTP_PL)),
  tr: lazyTable("shared/messages/providers-http-messages:tr", "tr", () => import("./providers-http-messages-tr").then((m) => m.PROVIDERS_HTTP_TR)),
  vi: lazyTable("shared/messages/providers-http-messages:vi", "vi", () => import("./providers-http-messages-vi").then((m) => m.PROVIDERS_HTTP_VI)),
});
