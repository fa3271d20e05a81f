import { defineCatalog } from "../i18n/catalog";
import { lazyTable } from "../i18n/lazy";
import { SERVICES_EN } from "./services-messages-en";

/** Messages of the Runtime's outward services: MCP, model API and web access, and the service labels. */
export const RcServices = defineCatalog("rcServices", SERVICES_EN, {
  "zh-Hans": lazyTable("shared/messages/services-messages:zh-Hans", "zh-Hans", () => import("./services-messages-zh-hans").then((m) => m.SERVICES_ZH_HANS)),
  "zh-Hant": lazyTable("shared/messages/services-messages:zh-Hant", "zh-Hant", () => import("./services-messages-zh-hant").then((m) => m.SERVICES_ZH_HANT)),
  ja: lazyTable("shared/messages/services-messages:ja", "ja", () => import("./services-messages-ja").then((m) => m.SERVICES_JA)),
  ko: lazyTable("shared/messages/services-messages:ko", "ko", () => import("./services-messages-ko").then((m) => m.SERVICES_KO)),
  es: lazyTable("shared/messages/services-messages:es", "es", () => import("./services-messages-es").then((m) => m.SERVICES_ES)),
  fr: lazyTable("shared/messages/services-messages:fr", "fr", () => import("./services-messages-fr").then((m) => m.SERVICES_FR)),
  de: lazyTable("shared/messages/services-messages:de", "de", () => import("./services-messages-de").then((m) => m.SERVICES_DE)),
  nl: lazyTable("shared/messages/services-messages:nl", "nl", () => import("./services-messages-nl").then((m) => m.SERVICES_NL)),
  "pt-BR": lazyTable("shared/messages/services-messages:pt-BR", "pt-BR", () => import("./services-messages-pt-br").then((m) => m.SERVICES_PT_BR)),
  it: lazyTable("shared/messages/services-messages:it", "it", () => import("./services-messages-it").then((m) => m.SERVICES_IT)),
  ru: lazyTable("shared/messages/services-messages:ru", "ru", () => import("./services-messages-ru").then((m) => m.SERVICES_RU)),
  pl: lazyTable("shared/messages/services-messages:pl", "pl", () => import("./services-messages-pl").then((m) => m.SERVICES_PL)),
  tr: lazyTable("shared/messages/services-messages:tr", "tr", () => import("./services-messages-tr").then((m) => m.SERVICES_TR)),
  vi: lazyTable("shared/messages/services-messages:vi", "vi", () => import("./services-messages-vi").then((m) => m.SERVICES_VI)),
});
