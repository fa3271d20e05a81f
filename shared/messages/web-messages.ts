import { defineCatalog } from "../i18n/catalog";
import { lazyTable } from "../i18n/lazy";
import { WEB_EN } from "./web-messages-en";

/** Messages of the Runtime's web service. */
export const RcWeb = defineCatalog("rcWeb", WEB_EN, {
  "zh-Hans": lazyTable("shared/messages/web-messages:zh-Hans", "zh-Hans", () => import("./web-messages-zh-hans").then((m) => m.WEB_ZH_HANS)),
  "zh-Hant": lazyTable("shared/messages/web-messages:zh-Hant", "zh-Hant", () => import("./web-messages-zh-hant").then((m) => m.WEB_ZH_HANT)),
  ja: lazyTable("shared/messages/web-messages:ja", "ja", () => import("./web-messages-ja").then((m) => m.WEB_JA)),
  ko: lazyTable("shared/messages/web-messages:ko", "ko", () => import("./web-messages-ko").then((m) => m.WEB_KO)),
  es: lazyTable("shared/messages/web-messages:es", "es", () => import("./web-messages-es").then((m) => m.WEB_ES)),
  fr: lazyTable("shared/messages/web-messages:fr", "fr", () => import("./web-messages-fr").then((m) => m.WEB_FR)),
  de: lazyTable("shared/messages/web-messages:de", "de", () => import("./web-messages-de").then((m) => m.WEB_DE)),
  nl: lazyTable("shared/messages/web-messages:nl", "nl", () => import("./web-messages-nl").then((m) => m.WEB_NL)),
  "pt-BR": lazyTable("shared/messages/web-messages:pt-BR", "pt-BR", () => import("./web-messages-pt-br").then((m) => m.WEB_PT_BR)),
  it: lazyTable("shared/messages/web-messages:it", "it", () => import("./web-messages-it").then((m) => m.WEB_IT)),
  ru: lazyTable("shared/messages/web-messages:ru", "ru", () => import("./web-messages-ru").then((m) => m.WEB_RU)),
  pl: lazyTable("shared/messages/web-messages:pl", "pl", () => import("./web-messages-pl").then((m) => m.WEB_PL)),
  tr: lazyTable("shared/messages/web-messages:tr", "tr", () => import("./web-messages-tr").then((m) => m.WEB_TR)),
  vi: lazyTable("shared/messages/web-messages:vi", "vi", () => import("./web-messages-vi").then((m) => m.WEB_VI)),
});
