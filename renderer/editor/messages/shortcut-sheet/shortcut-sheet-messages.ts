/*
 * Builds the shortcut sheet's message catalog from an English table that is imported directly and
 * other languages that sit behind dynamic imports. The English table goes to defineMessages as the
 * base, next to a map with one lazyTable entry per further locale. Both exports share that same
 * map object, so the raw tables and the finished catalog draw on the same entries. Within a table,
 * a row pairs a translated label with a key chord such as Mod+C, which stays untranslated.
 */
import { defineMessages, type Translations } from "../../../../shared/i18n/catalog";
import { lazyTable } from "../../../../shared/i18n/lazy";
import { SHORTCUT_SHEET_EN, type ShortcutSheetTable } from "./shortcut-sheet-messages-en";

/**
 * Keyed by locale tag; tags with a hyphen, such as "pt-BR", need quotes to be valid property
 * names. English is left out because it is passed separately. Each entry names its locale in the
 * property, in the id's suffix and in the second argument, and these must agree with the imported
 * file. For "pl", running the arrow function loads the Polish module, and then() hands on
 * SHORTCUT_SHEET_PL rather than the whole module object.
 */
const translations: Translations<ShortcutSheetTable> = {
  "zh-Hans": lazyTable("renderer/editor/messages/shortcut-sheet/shortcut-sheet-messages:zh-Hans", "zh-Hans", () => import("./shortcut-sheet-messages-zh-hans").then((m) => m.SHORTCUT_SHEET_ZH_HANS)),
  "zh-Hant": lazyTable("renderer/editor/messages/shortcut-sheet/shortcut-sheet-messages:zh-Hant", "zh-Hant", () => import("./shortcut-sheet-messages-zh-hant").then((m) => m.SHORTCUT_SHEET_ZH_HANT)),
  ja: lazyTable("renderer/editor/messages/shortcut-sheet/shortcut-sheet-messages:ja", "ja", () => import("./shortcut-sheet-messages-ja").then((m) => m.SHORTCUT_SHEET_JA)),
  ko: lazyTable("renderer/editor/messages/shortcut-sheet/shortcut-sheet-messages:ko", "ko", () => import("./shortcut-sheet-messages-ko").then((m) => m.SHORTCUT_SHEET_KO)),
  es: lazyTable("renderer/editor/messages/shortcut-sheet/shortcut-sheet-messages:es", "es", () => import("./shortcut-sheet-messages-es").then((m) => m.SHORTCUT_SHEET_ES)),
  fr: lazyTable("renderer/editor/messages/shortcut-sheet/shortcut-sheet-messages:fr", "fr", () => import("./shortcut-sheet-messages-fr").then((m) => m.SHORTCUT_SHEET_FR)),
  de: lazyTable("renderer/editor/messages/shortcut-sheet/shortcut-sheet-messages:de", "de", () => import("./shortcut-sheet-messages-de").then((m) => m.SHORTCUT_SHEET_DE)),
  nl: lazyTable("renderer/editor/messages/shortcut-sheet/shortcut-sheet-messages:nl", "nl", () => import("./shortcut-sheet-messages-nl").then((m) => m.SHORTCUT_SHEET_NL)),
  "pt-BR": lazyTable("renderer/editor/messages/shortcut-sheet/shortcut-sheet-messages:pt-BR", "pt-BR", () => import("./shortcut-sheet-messages-pt-br").then((m) => m.SHORTCUT_SHEET_PT_BR)),
  it: lazyTable("renderer/editor/messages/shortcut-sheet/shortcut-sheet-messages:it", "it", () => import("./shortcut-sheet-messages-it").then((m) => m.SHORTCUT_SHEET_IT)),
  ru: lazyTable("renderer/editor/messages/shortcut-sheet/shortcut-sheet-messages:ru", "ru", () => import("./shortcut-sheet-messages-ru").then((m) => m.SHORTCUT_SHEET_RU)),
  pl: lazyTable("renderer/editor/messages/shortcut-sheet/shortcut-sheet-messages:pl", "pl", () => import("./shortcut-sheet-messages-pl").then((m) => m.SHORTCUT_SHEET_PL)),
  tr: lazyTable("renderer/editor/messages/shortcut-sheet/shortcut-sheet-messages:tr", "tr", () => import("./shortcut-sheet-messages-tr").then((m) => m.SHORTCUT_SHEET_TR)),
  vi: lazyTable("renderer/editor/messages/shortcut-sheet/shortcut-sheet-messages:vi", "vi", () => import("./shortcut-sheet-messages-vi").then((m) => m.SHORTCUT_SHEET_VI)),
};

/** The raw tables, for the catalog checks. */
export const SHORTCUT_SHEET_TABLES = { en: SHORTCUT_SHEET_EN, translations };

/** Texts of the editor's shortcut sheet; its rows also feed the help page's key list. */
export const SHORTCUT_SHEET_COPY = defineMessages(SHORTCUT_SHEET_EN, translations);
