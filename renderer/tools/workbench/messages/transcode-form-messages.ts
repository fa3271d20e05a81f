// The transcode form catalog: option names, problems, input notices, the ffmpeg line and the record lines of the
// compress, merge and extract-audio tools.
import { defineMessages, type Translations } from "../../../../shared/i18n/catalog";
import { lazyTable } from "../../../../shared/i18n/lazy";
import { TRANSCODE_FORM_EN } from "./transcode-form-messages-en";
import type { TranscodeFormTexts } from "./transcode-form-messages-types";

/**
 * Maps locale codes to lazily loaded tables. The dynamic import sits inside an arrow function, so
 * building this map starts no import; a table's module is requested when its loader runs. English
 * is imported statically and serves as the base table. In each entry the object key, the suffix of
 * the first argument, the second argument, the module path and the export name must refer to the
 * same language. A mix-up between two languages still compiles, because the tables share one type.
 * Paths use lower case, so "pt-BR" loads the file ending in pt-br.
 */
const translations: Translations<TranscodeFormTexts> = {
  "zh-Hans": lazyTable("renderer/tools/workbench/messages/transcode-form-messages:zh-Hans", "zh-Hans", () => import("./transcode-form-messages-zh-hans").then((m) => m.TRANSCODE_FORM_ZH_HANS)),
  "zh-Hant": lazyTable("renderer/tools/workbench/messages/transcode-form-messages:zh-Hant", "zh-Hant", () => import("./transcode-form-messages-zh-hant").then((m) => m.TRANSCODE_FORM_ZH_HANT)),
  ja: lazyTable("renderer/tools/workbench/messages/transcode-form-messages:ja", "ja", () => import("./transcode-form-messages-ja").then((m) => m.TRANSCODE_FORM_JA)),
  ko: lazyTable("renderer/tools/workbench/messages/transcode-form-messages:ko", "ko", () => import("./transcode-form-messages-ko").then((m) => m.TRANSCODE_FORM_KO)),
  es: lazyTable("renderer/tools/workbench/messages/transcode-form-messages:es", "es", () => import("./transcode-form-messages-es").then((m) => m.TRANSCODE_FORM_ES)),
  fr: lazyTable("renderer/tools/workbench/messages/transcode-form-messages:fr", "fr", () => import("./transcode-form-messages-fr").then((m) => m.TRANSCODE_FORM_FR)),
  de: lazyTable("renderer/tools/workbench/messages/transcode-form-messages:de", "de", () => import("./transcode-form-messages-de").then((m) => m.TRANSCODE_FORM_DE)),
  nl: lazyTable("renderer/tools/workbench/messages/transcode-form-messages:nl", "nl", () => import("./transcode-form-messages-nl").then((m) => m.TRANSCODE_FORM_NL)),
  "pt-BR": lazyTable("renderer/tools/workbench/messages/transcode-form-messages:pt-BR", "pt-BR", () => import("./transcode-form-messages-pt-br").then((m) => m.TRANSCODE_FORM_PT_BR)),
  it: lazyTable("renderer/tools/workbench/messages/transcode-form-messages:it", "it", () => import("./transcode-form-messages-it").then((m) => m.TRANSCODE_FORM_IT)),
  ru: lazyTable("renderer/tools/workbench/messages/transcode-form-messages:ru", "ru", () => import("./transcode-form-messages-ru").then((m) => m.TRANSCODE_FORM_RU)),
  pl: lazyTable("renderer/tools/workbench/messages/transcode-form-messages:pl", "pl", () => import("./transcode-form-messages-pl").then((m) => m.TRANSCODE_FORM_PL)),
  tr: lazyTable("renderer/tools/workbench/messages/transcode-form-messages:tr", "tr", () => import("./transcode-form-messages-tr").then((m) => m.TRANSCODE_FORM_TR)),
  vi: lazyTable("renderer/tools/workbench/messages/transcode-form-messages:vi", "vi", () => import("./transcode-form-messages-vi").then((m) => m.TRANSCODE_FORM_VI)),
};

/** The raw tables, for the catalog checks. */
export const TRANSCODE_FORM_TABLES = { en: TRANSCODE_FORM_EN, translations };

/** The transcode form's texts in the current language. */
export const TRANSCODE_FORM_COPY = defineMessages(TRANSCODE_FORM_EN, translations);
