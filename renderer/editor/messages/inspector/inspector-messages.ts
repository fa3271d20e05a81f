import { defineMessages } from "../../../../shared/i18n/catalog";
import { lazyTable } from "../../../../shared/i18n/lazy";
import { INSPECTOR_EN } from "./inspector-messages-en";

/** The inspector's texts: its kit, pages, sections and the last change card. */
export const INSPECTOR_TRANSLATIONS = {
  "zh-Hans": lazyTable("renderer/editor/messages/inspector/inspector-messages:zh-Hans", "zh-Hans", () => import("./inspector-messages-zh-hans").then((m) => m.INSPECTOR_ZH_HANS)),
  "zh-Hant": lazyTable("renderer/editor/messages/inspector/inspector-messages:zh-Hant", "zh-Hant", () => import("./inspector-messages-zh-hant").then((m) => m.INSPECTOR_ZH_HANT)),
  ja: lazyTable("renderer/editor/messages/inspector/inspector-messages:ja", "ja", () => import("./inspector-messages-ja").then((m) => m.INSPECTOR_JA)),
  ko: lazyTable("renderer/editor/messages/inspector/inspector-messages:ko", "ko", () => import("./inspector-messages-ko").then((m) => m.INSPECTOR_KO)),
  es: lazyTable("renderer/editor/messages/inspector/inspector-messages:es", "es", () => import("./inspector-messages-es").then((m) => m.INSPECTOR_ES)),
  fr: lazyTable("renderer/editor/messages/inspector/inspector-messages:fr", "fr", () => import("./inspector-messages-fr").then((m) => m.INSPECTOR_FR)),
  de: lazyTable("renderer/editor/messages/inspector/inspector-messages:de", "de", () => import("./inspector-messages-de").then((m) => m.INSPECTOR_DE)),
  nl: lazyTable("renderer/editor/messages/inspector/inspector-messages:nl", "nl", () => import("./inspector-messages-nl").then((m) => m.INSPECTOR_NL)),
  "pt-BR": lazyTable("renderer/editor/messages/inspector/inspector-messages:pt-BR", "pt-BR", () => import("./inspector-messages-pt-br").then((m) => m.INSPECTOR_PT_BR)),
  it: lazyTable("renderer/editor/messages/inspector/inspector-messages:it", "it", () => import("./inspector-messages-it").then((m) => m.INSPECTOR_IT)),
  ru: lazyTable("renderer/editor/messages/inspector/inspector-messages:ru", "ru", () => import("./inspector-messages-ru").then((m) => m.INSPECTOR_RU)),
  pl: lazyTable("renderer/editor/messages/inspector/inspector-messages:pl", "pl", () => import("./inspector-messages-pl").then((m) => m.INSPECTOR_PL)),
  tr: lazyTable("renderer/editor/messages/inspector/inspector-messages:tr", "tr", () => import("./inspector-messages-tr").then((m) => m.INSPECTOR_TR)),
  vi: lazyTable("renderer/editor/messages/inspector/inspector-messages:vi", "vi", () => import("./inspector-messages-vi").then((m) => m.INSPECTOR_VI)),
};

/** The inspector catalog. */
export const INSPECTOR_COPY = defineMessages(INSPECTOR_EN, INSPECTOR_TRANSLATIONS);

/** The raw tables, for the conformance suite. */
export const INSPECTOR_TABLES = { en: INSPECTOR_EN, translations: INSPECTOR_TRANSLATIONS };
