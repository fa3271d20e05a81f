/*
 * Builds the message catalog for the three view labels from an English table and fourteen
 * translations. English is imported statically, so its texts are there as soon as this module
 * runs, while each other language sits behind a dynamic import in its own module. The same
 * translations object goes to both the catalog and the raw tables, so a locale added to it reaches
 * both.
 */
import { defineMessages, type Translations } from "../../../shared/i18n/catalog";
import { lazyTable } from "../../../shared/i18n/lazy";
import { LITE_EN } from "./lite-messages-en";
import type { Table } from "./lite-messages-en";

/**
 * Each entry repeats its locale in the property name, in the suffix of the first string and in the
 * second argument, so change them together. The import sits inside an arrow function, so building
 * this object loads no translation; for ja, calling the function imports lite-messages-ja and its
 * promise resolves to LITE_JA.
 */
const translations: Translations<Table> = {
  "zh-Hans": lazyTable("renderer/editor/messages/lite-messages:zh-Hans", "zh-Hans", () => import("./lite-messages-zh-hans").then((m) => m.LITE_ZH_HANS)),
  "zh-Hant": lazyTable("renderer/editor/messages/lite-messages:zh-Hant", "zh-Hant", () => import("./lite-messages-zh-hant").then((m) => m.LITE_ZH_HANT)),
  ja: lazyTable("renderer/editor/messages/lite-messages:ja", "ja", () => import("./lite-messages-ja").then((m) => m.LITE_JA)),
  ko: lazyTable("renderer/editor/messages/lite-messages:ko", "ko", () => import("./lite-messages-ko").then((m) => m.LITE_KO)),
  es: lazyTable("renderer/editor/messages/lite-messages:es", "es", () => import("./lite-messages-es").then((m) => m.LITE_ES)),
  fr: lazyTable("renderer/editor/messages/lite-messages:fr", "fr", () => import("./lite-messages-fr").then((m) => m.LITE_FR)),
  de: lazyTable("renderer/editor/messages/lite-messages:de", "de", () => import("./lite-messages-de").then((m) => m.LITE_DE)),
  nl: lazyTable("renderer/editor/messages/lite-messages:nl", "nl", () => import("./lite-messages-nl").then((m) => m.LITE_NL)),
  "pt-BR": lazyTable("renderer/editor/messages/lite-messages:pt-BR", "pt-BR", () => import("./lite-messages-pt-br").then((m) => m.LITE_PT_BR)),
  it: lazyTable("renderer/editor/messages/lite-messages:it", "it", () => import("./lite-messages-it").then((m) => m.LITE_IT)),
  ru: lazyTable("renderer/editor/messages/lite-messages:ru", "ru", () => import("./lite-messages-ru").then((m) => m.LITE_RU)),
  pl: lazyTable("renderer/editor/messages/lite-messages:pl", "pl", () => import("./lite-messages-pl").then((m) => m.LITE_PL)),
  tr: lazyTable("renderer/editor/messages/lite-messages:tr", "tr", () => import("./lite-messages-tr").then((m) => m.LITE_TR)),
  vi: lazyTable("renderer/editor/messages/lite-messages:vi", "vi", () => import("./lite-messages-vi").then((m) => m.LITE_VI)),
};

/** The raw tables, for the catalog checks. */
export const LITE_TABLES = { en: LITE_EN, translations };

/** Texts of the lite view. */
export const LITE_COPY = defineMessages(LITE_EN, translations);
