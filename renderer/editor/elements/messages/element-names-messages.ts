/*
 * Assembles the element names catalog from an English table and fourteen translated ones. English
 * is imported statically, so it is there as soon as this module has loaded, while each other
 * locale sits behind a dynamic import in its own module. The same two values go to defineMessages
 * for the interface and into the raw tables object for the checks, so both work from one set of
 * tables. The table type is imported as a type only and adds nothing at run time.
 */
import { type Translations, defineMessages } from "../../../../shared/i18n/catalog";
import { lazyTable } from "../../../../shared/i18n/lazy";
import { ELEMENT_NAMES_EN } from "./element-names-messages-en";
import type { ElementNamesTexts } from "./element-names-messages-types";

/**
 * Each entry repeats its locale in the record key, the end of the id string, the second argument,
 * the module path and the export name, and all of them must agree. The spelling differs by place:
 * the key is "pt-BR", the path ends in "pt-br" and the export in "PT_BR". The import sits inside
 * an arrow function, so a locale's module is requested only when that function is called.
 */
const translations: Translations<ElementNamesTexts> = {
  "zh-Hans": lazyTable("renderer/editor/elements/messages/element-names-messages:zh-Hans", "zh-Hans", () => import("./element-names-messages-zh-hans").then((m) => m.ELEMENT_NAMES_ZH_HANS)),
  "zh-Hant": lazyTable("renderer/editor/elements/messages/element-names-messages:zh-Hant", "zh-Hant", () => import("./element-names-messages-zh-hant").then((m) => m.ELEMENT_NAMES_ZH_HANT)),
  ja: lazyTable("renderer/editor/elements/messages/element-names-messages:ja", "ja", () => import("./element-names-messages-ja").then((m) => m.ELEMENT_NAMES_JA)),
  ko: lazyTable("renderer/editor/elements/messages/element-names-messages:ko", "ko", () => import("./element-names-messages-ko").then((m) => m.ELEMENT_NAMES_KO)),
  es: lazyTable("renderer/editor/elements/messages/element-names-messages:es", "es", () => import("./element-names-messages-es").then((m) => m.ELEMENT_NAMES_ES)),
  fr: lazyTable("renderer/editor/elements/messages/element-names-messages:fr", "fr", () => import("./element-names-messages-fr").then((m) => m.ELEMENT_NAMES_FR)),
  de: lazyTable("renderer/editor/elements/messages/element-names-messages:de", "de", () => import("./element-names-messages-de").then((m) => m.ELEMENT_NAMES_DE)),
  nl: lazyTable("renderer/editor/elements/messages/element-names-messages:nl", "nl", () => import("./element-names-messages-nl").then((m) => m.ELEMENT_NAMES_NL)),
  "pt-BR": lazyTable("renderer/editor/elements/messages/element-names-messages:pt-BR", "pt-BR", () => import("./element-names-messages-pt-br").then((m) => m.ELEMENT_NAMES_PT_BR)),
  it: lazyTable("renderer/editor/elements/messages/element-names-messages:it", "it", () => import("./element-names-messages-it").then((m) => m.ELEMENT_NAMES_IT)),
  ru: lazyTable("renderer/editor/elements/messages/element-names-messages:ru", "ru", () => import("./element-names-messages-ru").then((m) => m.ELEMENT_NAMES_RU)),
  pl: lazyTable("renderer/editor/elements/messages/element-names-messages:pl", "pl", () => import("./element-names-messages-pl").then((m) => m.ELEMENT_NAMES_PL)),
  tr: lazyTable("renderer/editor/elements/messages/element-names-messages:tr", "tr", () => import("./element-names-messages-tr").then((m) => m.ELEMENT_NAMES_TR)),
  vi: lazyTable("renderer/editor/elements/messages/element-names-messages:vi", "vi", () => import("./element-names-messages-vi").then((m) => m.ELEMENT_NAMES_VI)),
};

/** The raw tables of the element names, for the catalog checks. */
export const ELEMENT_NAMES_TABLES = { en: ELEMENT_NAMES_EN, translations };

/** The names of built-in stickers, shapes, progress and waveform styles, their colours and the element sections. */
export const ELEMENT_NAMES_COPY = defineMessages(ELEMENT_NAMES_EN, translations);
