/*
 * Assembles the editor's message catalog and adds one helper on top of it. The English table is a
 * static import and the other locales are wrapped in lazyTable with a loader. defineMessages turns
 * both into EDITOR_COPY, whose texts follow the locale set at the time they are read. Fallback to
 * English works per top-level key, so a group such as stall comes whole from one table.
 */
import { type Translations, defineMessages } from "../../../shared/i18n/catalog";
import { lazyTable } from "../../../shared/i18n/lazy";
import { EDITOR_EN } from "./editor-messages-en";
import type { EditorTexts } from "./editor-messages-types";

/**
 * A new locale needs its own table module and an entry here whose key, id suffix, second argument,
 * path and export name all refer to that locale. The entries are lazy wrappers rather than plain
 * tables; the catalog tests pass them through settledTable before looking at keys.
 */
const translations: Translations<EditorTexts> = {
  "zh-Hans": lazyTable("renderer/editor/messages/editor-messages:zh-Hans", "zh-Hans", () => import("./editor-messages-zh-hans").then((m) => m.EDITOR_ZH_HANS)),
  "zh-Hant": lazyTable("renderer/editor/messages/editor-messages:zh-Hant", "zh-Hant", () => import("./editor-messages-zh-hant").then((m) => m.EDITOR_ZH_HANT)),
  ja: lazyTable("renderer/editor/messages/editor-messages:ja", "ja", () => import("./editor-messages-ja").then((m) => m.EDITOR_JA)),
  ko: lazyTable("renderer/editor/messages/editor-messages:ko", "ko", () => import("./editor-messages-ko").then((m) => m.EDITOR_KO)),
  es: lazyTable("renderer/editor/messages/editor-messages:es", "es", () => import("./editor-messages-es").then((m) => m.EDITOR_ES)),
  fr: lazyTable("renderer/editor/messages/editor-messages:fr", "fr", () => import("./editor-messages-fr").then((m) => m.EDITOR_FR)),
  de: lazyTable("renderer/editor/messages/editor-messages:de", "de", () => import("./editor-messages-de").then((m) => m.EDITOR_DE)),
  nl: lazyTable("renderer/editor/messages/editor-messages:nl", "nl", () => import("./editor-messages-nl").then((m) => m.EDITOR_NL)),
  "pt-BR": lazyTable("renderer/editor/messages/editor-messages:pt-BR", "pt-BR", () => import("./editor-messages-pt-br").then((m) => m.EDITOR_PT_BR)),
  it: lazyTable("renderer/editor/messages/editor-messages:it", "it", () => import("./editor-messages-it").then((m) => m.EDITOR_IT)),
  ru: lazyTable("renderer/editor/messages/editor-messages:ru", "ru", () => import("./editor-messages-ru").then((m) => m.EDITOR_RU)),
  pl: lazyTable("renderer/editor/messages/editor-messages:pl", "pl", () => import("./editor-messages-pl").then((m) => m.EDITOR_PL)),
  tr: lazyTable("renderer/editor/messages/editor-messages:tr", "tr", () => import("./editor-messages-tr").then((m) => m.EDITOR_TR)),
  vi: lazyTable("renderer/editor/messages/editor-messages:vi", "vi", () => import("./editor-messages-vi").then((m) => m.EDITOR_VI)),
};

/** The raw tables of the editor catalog, for the catalog checks. */
export const EDITOR_TABLES = { en: EDITOR_EN, translations };

/** The editor's shared phrases: transport, timeline, opening, preview problems and stall notices. */
export const EDITOR_COPY = defineMessages(EDITOR_EN, translations);

/** The stall card's font topic: the trimmed family, or the paint topic when there is none. */
export function stallFontsText(family: string | null | undefined): string {
  // null, undefined and a string of only spaces all become "", so one comparison below covers
  // them.
  const name = typeof family === "string" ? family.trim() : "";
  // EDITOR_COPY is read on each call, not cached, so the result follows the current locale: "
  // Inter " reaches fonts as "Inter".
  return name === "" ? EDITOR_COPY.stall.paint : EDITOR_COPY.stall.fonts(name);
}
