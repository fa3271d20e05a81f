/*
 * Defines the message catalog of the elements panel from a static English table and lazily
 * imported translations. Both go into defineMessages, which yields the object that callers read,
 * and both are also exported unchanged so that checks can compare the tables. The shape of the
 * texts comes from ElementsTexts, a type-only import that leaves nothing behind at run time.
 */
import { type Translations, defineMessages } from "../../../../shared/i18n/catalog";
import { lazyTable } from "../../../../shared/i18n/lazy";
import { ELEMENTS_EN } from "./elements-messages-en";
import type { ElementsTexts } from "./elements-messages-types";

/**
 * The second argument and the end of the id repeat the key of the entry, and the loader must pick
 * the export that its module really has, for example ELEMENTS_PT_BR for "pt-BR". Keys with a
 * hyphen need quotes; the plain ones do not. Each import path is written out as a literal, which
 * lets a bundler find the module and split it off. Keep it that way when adding a locale instead
 * of building the path from a variable.
 */
const translations: Translations<ElementsTexts> = {
  "zh-Hans": lazyTable("renderer/editor/messages/elements/elements-messages:zh-Hans", "zh-Hans", () => import("./elements-messages-zh-hans").then((m) => m.ELEMENTS_ZH_HANS)),
  "zh-Hant": lazyTable("renderer/editor/messages/elements/elements-messages:zh-Hant", "zh-Hant", () => import("./elements-messages-zh-hant").then((m) => m.ELEMENTS_ZH_HANT)),
  ja: lazyTable("renderer/editor/messages/elements/elements-messages:ja", "ja", () => import("./elements-messages-ja").then((m) => m.ELEMENTS_JA)),
  ko: lazyTable("renderer/editor/messages/elements/elements-messages:ko", "ko", () => import("./elements-messages-ko").then((m) => m.ELEMENTS_KO)),
  es: lazyTable("renderer/editor/messages/elements/elements-messages:es", "es", () => import("./elements-messages-es").then((m) => m.ELEMENTS_ES)),
  fr: lazyTable("renderer/editor/messages/elements/elements-messages:fr", "fr", () => import("./elements-messages-fr").then((m) => m.ELEMENTS_FR)),
  de: lazyTable("renderer/editor/messages/elements/elements-messages:de", "de", () => import("./elements-messages-de").then((m) => m.ELEMENTS_DE)),
  nl: lazyTable("renderer/editor/messages/elements/elements-messages:nl", "nl", () => import("./elements-messages-nl").then((m) => m.ELEMENTS_NL)),
  "pt-BR": lazyTable("renderer/editor/messages/elements/elements-messages:pt-BR", "pt-BR", () => import("./elements-messages-pt-br").then((m) => m.ELEMENTS_PT_BR)),
  it: lazyTable("renderer/editor/messages/elements/elements-messages:it", "it", () => import("./elements-messages-it").then((m) => m.ELEMENTS_IT)),
  ru: lazyTable("renderer/editor/messages/elements/elements-messages:ru", "ru", () => import("./elements-messages-ru").then((m) => m.ELEMENTS_RU)),
  pl: lazyTable("renderer/editor/messages/elements/elements-messages:pl", "pl", () => import("./elements-messages-pl").then((m) => m.ELEMENTS_PL)),
  tr: lazyTable("renderer/editor/messages/elements/elements-messages:tr", "tr", () => import("./elements-messages-tr").then((m) => m.ELEMENTS_TR)),
  vi: lazyTable("renderer/editor/messages/elements/elements-messages:vi", "vi", () => import("./elements-messages-vi").then((m) => m.ELEMENTS_VI)),
};

/** The raw tables of the elements panel catalog, for the catalog checks. */
export const ELEMENTS_TABLES = { en: ELEMENTS_EN, translations };

/** The elements panel's texts, and those the side panel, the text panel and chapter titles borrow from it. */
export const ELEMENTS_COPY = defineMessages(ELEMENTS_EN, translations);
