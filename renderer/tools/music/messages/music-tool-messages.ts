// The music tool catalog: an English base table and the 14 other locales, loaded when first shown.
import { defineMessages, type Translations } from "../../../../shared/i18n/catalog";
import { lazyTable } from "../../../../shared/i18n/lazy";
import { MUSIC_TOOL_EN } from "./music-tool-messages-en";
import type { MusicToolTexts } from "./music-tool-messages-types";

/**
 * Keys are locale codes and values are tables that load on demand. The `import()` sits inside an
 * arrow function, so a locale's module is not fetched until `lazyTable` calls its loader, while
 * the English table is imported statically and is there from the start. In a row the locale code
 * appears as the key, at the end of the id and as the second argument, and the module path and the
 * export name belong to that same locale; change them together when adding or copying a row. The
 * one object feeds both `MUSIC_TOOL_TABLES` and `MUSIC_TOOL_COPY`, so the checks see the tables
 * that the texts come from.
 */
const translations: Translations<MusicToolTexts> = {
  "zh-Hans": lazyTable("renderer/tools/music/messages/music-tool-messages:zh-Hans", "zh-Hans", () => import("./music-tool-messages-zh-hans").then((m) => m.MUSIC_TOOL_ZH_HANS)),
  "zh-Hant": lazyTable("renderer/tools/music/messages/music-tool-messages:zh-Hant", "zh-Hant", () => import("./music-tool-messages-zh-hant").then((m) => m.MUSIC_TOOL_ZH_HANT)),
  ja: lazyTable("renderer/tools/music/messages/music-tool-messages:ja", "ja", () => import("./music-tool-messages-ja").then((m) => m.MUSIC_TOOL_JA)),
  ko: lazyTable("renderer/tools/music/messages/music-tool-messages:ko", "ko", () => import("./music-tool-messages-ko").then((m) => m.MUSIC_TOOL_KO)),
  es: lazyTable("renderer/tools/music/messages/music-tool-messages:es", "es", () => import("./music-tool-messages-es").then((m) => m.MUSIC_TOOL_ES)),
  fr: lazyTable("renderer/tools/music/messages/music-tool-messages:fr", "fr", () => import("./music-tool-messages-fr").then((m) => m.MUSIC_TOOL_FR)),
  de: lazyTable("renderer/tools/music/messages/music-tool-messages:de", "de", () => import("./music-tool-messages-de").then((m) => m.MUSIC_TOOL_DE)),
  nl: lazyTable("renderer/tools/music/messages/music-tool-messages:nl", "nl", () => import("./music-tool-messages-nl").then((m) => m.MUSIC_TOOL_NL)),
  "pt-BR": lazyTable("renderer/tools/music/messages/music-tool-messages:pt-BR", "pt-BR", () => import("./music-tool-messages-pt-br").then((m) => m.MUSIC_TOOL_PT_BR)),
  it: lazyTable("renderer/tools/music/messages/music-tool-messages:it", "it", () => import("./music-tool-messages-it").then((m) => m.MUSIC_TOOL_IT)),
  ru: lazyTable("renderer/tools/music/messages/music-tool-messages:ru", "ru", () => import("./music-tool-messages-ru").then((m) => m.MUSIC_TOOL_RU)),
  pl: lazyTable("renderer/tools/music/messages/music-tool-messages:pl", "pl", () => import("./music-tool-messages-pl").then((m) => m.MUSIC_TOOL_PL)),
  tr: lazyTable("renderer/tools/music/messages/music-tool-messages:tr", "tr", () => import("./music-tool-messages-tr").then((m) => m.MUSIC_TOOL_TR)),
  vi: lazyTable("renderer/tools/music/messages/music-tool-messages:vi", "vi", () => import("./music-tool-messages-vi").then((m) => m.MUSIC_TOOL_VI)),
};

/** The raw tables, for the catalog checks. */
export const MUSIC_TOOL_TABLES = { en: MUSIC_TOOL_EN, translations };

/** The music tool texts. */
export const MUSIC_TOOL_COPY = defineMessages(MUSIC_TOOL_EN, translations);
