// The subtitle file page catalog: an English base table and the 14 other locales, loaded when first shown.
import { defineMessages, type Translations } from "../../../../shared/i18n/catalog";
import { lazyTable } from "../../../../shared/i18n/lazy";
import { SUBTITLE_FILE_EN } from "./subtitle-file-messages-en";
import type { SubtitleFileTexts } from "./subtitle-file-messages-types";

/**
 * Each entry ties a locale tag to a loader whose import runs only when that loader is called, so
 * declaring this object loads no translated texts. The tag is repeated as the property name, as
 * the end of the key string and as the second argument, and the loader must pick the export that
 * its module really has; a new locale needs all of them in step. English is absent because it is
 * imported statically and passed to defineMessages as the base. The raw tables and the page copy
 * below share this one object. SubtitleFileTexts derives from the English table, so a text added
 * there must be added to each locale.
 */
const translations: Translations<SubtitleFileTexts> = {
  "zh-Hans": lazyTable("renderer/tools/subtitle-file/messages/subtitle-file-messages:zh-Hans", "zh-Hans", () => import("./subtitle-file-messages-zh-hans").then((m) => m.SUBTITLE_FILE_ZH_HANS)),
  "zh-Hant": lazyTable("renderer/tools/subtitle-file/messages/subtitle-file-messages:zh-Hant", "zh-Hant", () => import("./subtitle-file-messages-zh-hant").then((m) => m.SUBTITLE_FILE_ZH_HANT)),
  ja: lazyTable("renderer/tools/subtitle-file/messages/subtitle-file-messages:ja", "ja", () => import("./subtitle-file-messages-ja").then((m) => m.SUBTITLE_FILE_JA)),
  ko: lazyTable("renderer/tools/subtitle-file/messages/subtitle-file-messages:ko", "ko", () => import("./subtitle-file-messages-ko").then((m) => m.SUBTITLE_FILE_KO)),
  es: lazyTable("renderer/tools/subtitle-file/messages/subtitle-file-messages:es", "es", () => import("./subtitle-file-messages-es").then((m) => m.SUBTITLE_FILE_ES)),
  fr: lazyTable("renderer/tools/subtitle-file/messages/subtitle-file-messages:fr", "fr", () => import("./subtitle-file-messages-fr").then((m) => m.SUBTITLE_FILE_FR)),
  de: lazyTable("renderer/tools/subtitle-file/messages/subtitle-file-messages:de", "de", () => import("./subtitle-file-messages-de").then((m) => m.SUBTITLE_FILE_DE)),
  nl: lazyTable("renderer/tools/subtitle-file/messages/subtitle-file-messages:nl", "nl", () => import("./subtitle-file-messages-nl").then((m) => m.SUBTITLE_FILE_NL)),
  "pt-BR": lazyTable("renderer/tools/subtitle-file/messages/subtitle-file-messages:pt-BR", "pt-BR", () => import("./subtitle-file-messages-pt-br").then((m) => m.SUBTITLE_FILE_PT_BR)),
  it: lazyTable("renderer/tools/subtitle-file/messages/subtitle-file-messages:it", "it", () => import("./subtitle-file-messages-it").then((m) => m.SUBTITLE_FILE_IT)),
  ru: lazyTable("renderer/tools/subtitle-file/messages/subtitle-file-messages:ru", "ru", () => import("./subtitle-file-messages-ru").then((m) => m.SUBTITLE_FILE_RU)),
  pl: lazyTable("renderer/tools/subtitle-file/messages/subtitle-file-messages:pl", "pl", () => import("./subtitle-file-messages-pl").then((m) => m.SUBTITLE_FILE_PL)),
  tr: lazyTable("renderer/tools/subtitle-file/messages/subtitle-file-messages:tr", "tr", () => import("./subtitle-file-messages-tr").then((m) => m.SUBTITLE_FILE_TR)),
  vi: lazyTable("renderer/tools/subtitle-file/messages/subtitle-file-messages:vi", "vi", () => import("./subtitle-file-messages-vi").then((m) => m.SUBTITLE_FILE_VI)),
};

/** The raw tables, for the catalog checks. */
export const SUBTITLE_FILE_TABLES = { en: SUBTITLE_FILE_EN, translations };

/** The subtitle file page texts. */
export const SUBTITLE_FILE_COPY = defineMessages(SUBTITLE_FILE_EN, translations);
