// Messages of the external tools service: what each managed tool is for, and why one can't be
// found, installed or updated.
import { defineCatalog } from "../i18n/catalog";
import { lazyTable } from "../i18n/lazy";
import { EXTERNAL_TOOLS_EN } from "./external-tools-messages-en";

/** Builders of the external tools service messages. */
export const RcExternalTools = defineCatalog("rcExternalTools", EXTERNAL_TOOLS_EN, {
  "zh-Hans": lazyTable("shared/messages/external-tools-messages:zh-Hans", "zh-Hans", () => import("./external-tools-messages-zh-hans").then((m) => m.EXTERNAL_TOOLS_ZH_HANS)),
  "zh-Hant": lazyTable("shared/messages/external-tools-messages:zh-Hant", "zh-Hant", () => import("./external-tools-messages-zh-hant").then((m) => m.EXTERNAL_TOOLS_ZH_HANT)),
  ja: lazyTable("shared/messages/external-tools-messages:ja", "ja", () => import("./external-tools-messages-ja").then((m) => m.EXTERNAL_TOOLS_JA)),
  ko: lazyTable("shared/messages/external-tools-messages:ko", "ko", () => import("./external-tools-messages-ko").then((m) => m.EXTERNAL_TOOLS_KO)),
  es: lazyTable("shared/messages/external-tools-messages:es", "es", () => import("./external-tools-messages-es").then((m) => m.EXTERNAL_TOOLS_ES)),
  fr: lazyTable("shared/messages/external-tools-messages:fr", "fr", () => import("./external-tools-messages-fr").then((m) => m.EXTERNAL_TOOLS_FR)),
  de: lazyTable("shared/messages/external-tools-messages:de", "de", () => import("./external-tools-messages-de").then((m) => m.EXTERNAL_TOOLS_DE)),
  nl: lazyTable("shared/messages/external-tools-messages:nl", "nl", () => import("./external-tools-messages-nl").then((m) => m.EXTERNAL_TOOLS_NL)),
  "pt-BR": lazyTable("shared/messages/external-tools-messages:pt-BR", "pt-BR", () => import("./external-tools-messages-pt-br").then((m) => m.EXTERNAL_TOOLS_PT_BR)),
  it: lazyTable("shared/messages/external-tools-messages:it", "it", () => import("./external-tools-messages-it").then((m) => m.EXTERNAL_TOOLS_IT)),
  ru: lazyTable("shared/messages/external-tools-messages:ru", "ru", () => import("./external-tools-messages-ru").then((m) => m.EXTERNAL_TOOLS_RU)),
  pl: lazyTable("shared/messages/external-tools-messages:pl", "pl", () => import("./external-tools-messages-pl").then((m) => m.EXTERNAL_TOOLS_PL)),
  tr: lazyTable("shared/messages/external-tools-messages:tr", "tr", () => import("./external-tools-messages-tr").then((m) => m.EXTERNAL_TOOLS_TR)),
  vi: lazyTable("shared/messages/external-tools-messages:vi", "vi", () => import("./external-tools-messages-vi").then((m) => m.EXTERNAL_TOOLS_VI)),
});
