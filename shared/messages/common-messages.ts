// Texts that several core services share.
import { defineCatalog } from "../i18n/catalog";
import { lazyTable } from "../i18n/lazy";
import { COMMON_EN } from "./common-messages-en";

/** Builders of the texts common to several core services. */
export const RcCommon = defineCatalog("rcCommon", COMMON_EN, {
  "zh-Hans": lazyTable("shared/messages/common-messages:zh-Hans", "zh-Hans", () => import("./common-messages-zh-hans").then((m) => m.COMMON_ZH_HANS)),
  "zh-Hant": lazyTable("shared/messages/common-messages:zh-Hant", "zh-Hant", () => import("./common-messages-zh-hant").then((m) => m.COMMON_ZH_HANT)),
  ja: lazyTable("shared/messages/common-messages:ja", "ja", () => import("./common-messages-ja").then((m) => m.COMMON_JA)),
  ko: lazyTable("shared/messages/common-messages:ko", "ko", () => import("./common-messages-ko").then((m) => m.COMMON_KO)),
  es: lazyTable("shared/messages/common-messages:es", "es", () => import("./common-messages-es").then((m) => m.COMMON_ES)),
  fr: lazyTable("shared/messages/common-messages:fr", "fr", () => import("./common-messages-fr").then((m) => m.COMMON_FR)),
  de: lazyTable("shared/messages/common-messages:de", "de", () => import("./common-messages-de").then((m) => m.COMMON_DE)),
  nl: lazyTable("shared/messages/common-messages:nl", "nl", () => import("./common-messages-nl").then((m) => m.COMMON_NL)),
  "pt-BR": lazyTable("shared/messages/common-messages:pt-BR", "pt-BR", () => import("./common-messages-pt-br").then((m) => m.COMMON_PT_BR)),
  it: lazyTable("shared/messages/common-messages:it", "it", () => import("./common-messages-it").then((m) => m.COMMON_IT)),
  ru: lazyTable("shared/messages/common-messages:ru", "ru", () => import("./common-messages-ru").then((m) => m.COMMON_RU)),
  pl: lazyTable("shared/messages/common-messages:pl", "pl", () => import("./common-messages-pl").then((m) => m.COMMON_PL)),
  tr: lazyTable("shared/messages/common-messages:tr", "tr", () => import("./common-messages-tr").then((m) => m.COMMON_TR)),
  vi: lazyTable("shared/messages/common-messages:vi", "vi", () => import("./common-messages-vi").then((m) => m.COMMON_VI)),
});
