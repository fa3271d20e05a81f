/*
 * Assembles the catalog of the elements panel, with English bundled in by a static import and
 * fourteen other locales reached through dynamic imports. The map of lazy tables is built once
 * when the module loads, and building it passes loaders, not finished texts. That one map then
 * feeds both the exported raw tables and defineMessages, so a locale added here reaches the checks
 * and the panel together.
 */
import { type Translations, defineMessages } from "../../../../shared/i18n/catalog";
import { lazyTable } from "../../../../shared/i18n/lazy";
import { ELEMENTS_EN } from "./elements-messages-en";
import type { ElementsTexts } from "./elements-messages-types";

/**
 * When adding a locale, write its tag in the key, the id and the second argument, then point the
 * loader at its module and pick that module's named export. The then step matters because import()
 * resolves to the whole module object, not to the table: for "ja" it takes ELEMENTS_JA out of the
 * module. The id starts with this catalog's own path, which keeps it distinct from the ids of the
 * sibling catalogs for the same locale.
 */
const translations: Translations<ElementsTexts> = {
  "zh-Hans": lazyTable("renderer/editor/elements/messages/elements-messages:zh-Hans", "zh-Hans", () => import("./elements-messages-zh-hans").then((m) => m.ELEMENTS_ZH_HANS)),
  "zh-Hant": lazyTable("renderer/editor/elements/messages/elements-messages:zh-Hant", "zh-Hant", () => import("./elements-messages-zh-hant").then((m) => m.ELEMENTS_ZH_HANT)),
  ja: lazyTable("renderer/editor/elements/messages/elements-messages:ja", "ja", () => import("./elements-messages-ja").then((m) => m.ELEMENTS_JA)),
  ko: lazyTable("renderer/editor/elements/messages/elements-messages:ko", "ko", () => import("./elements-messages-ko").then((m) => m.ELEMENTS_KO)),
  es: lazyTable("renderer/editor/elements/messages/elements-messages:es", "es", () => import("./elements-messages-es").then((m) => m.ELEMENTS_ES)),
  fr: lazyTable("renderer/editor/elements/messages/elements-messages:fr", "fr", () => import("./elements-messages-fr").then((m) => m.ELEMENTS_FR)),
  de: lazyTable("renderer/editor/elements/messages/elements-messages:de", "de", () => import("./elements-messages-de").then((m) => m.ELEMENTS_DE)),
  nl: lazyTable("renderer/editor/elements/messages/elements-messages:nl", "nl", () => import("./elements-messages-nl").then((m) => m.ELEMENTS_NL)),
  "pt-BR": lazyTable("renderer/editor/elements/messages/elements-messages:pt-BR", "pt-BR", () => import("./elements-messages-pt-br").then((m) => m.ELEMENTS_PT_BR)),
  it: lazyTable("renderer/editor/elements/messages/elements-messages:it", "it", () => import("./elements-messages-it").then((m) => m.ELEMENTS_IT)),
  ru: lazyTable("renderer/editor/elements/messages/elements-messages:ru", "ru", () => import("./elements-messages-ru").then((m) => m.ELEMENTS_RU)),
  pl: lazyTable("renderer/editor/elements/messages/elements-messages:pl", "pl", () => import("./elements-messages-pl").then((m) => m.ELEMENTS_PL)),
  tr: lazyTable("renderer/editor/elements/messages/elements-messages:tr", "tr", () => import("./elements-messages-tr").then((m) => m.ELEMENTS_TR)),
  vi: lazyTable("renderer/editor/elements/messages/elements-messages:vi", "vi", () => import("./elements-messages-vi").then((m) => m.ELEMENTS_VI)),
};

/** The raw tables of the elements panel catalog, for the catalog checks. */
export const ELEMENTS_TABLES = { en: ELEMENTS_EN, translations };

/** The elements panel's texts, and those the side panel, the text panel and chapter titles borrow from it. */
export const ELEMENTS_COPY = defineMessages(ELEMENTS_EN, translations);
