// The edit aids catalog: the glossary term candidates, the discovered terms and the retake groups.
import { defineMessages, type Translations } from "../../../../shared/i18n/catalog";
import { lazyTable } from "../../../../shared/i18n/lazy";
import { EDIT_AIDS_EN } from "./edit-aids-messages-en";
import type { EditAidsTexts } from "./edit-aids-messages-types";

/**
 * Pairs each translated language with a function that imports its texts on demand, so loading this
 * module doesn't by itself run those language modules. The id prefix names this catalog; an entry
 * copied from another catalog needs its prefix, path and export name changed together, as in
 * "edit-aids-messages:ko", "./edit-aids-messages-ko" and EDIT_AIDS_KO. The same object is handed
 * to EDIT_AIDS_TABLES and to defineMessages, so a language added here reaches both without a
 * second list. The expected shape follows the English table, so a new text starts there and then
 * has to be added to the translations.
 */
const translations: Translations<EditAidsTexts> = {
  "zh-Hans": lazyTable("renderer/tools/ai/messages/edit-aids-messages:zh-Hans", "zh-Hans", () => import("./edit-aids-messages-zh-hans").then((m) => m.EDIT_AIDS_ZHHANS)),
  "zh-Hant": lazyTable("renderer/tools/ai/messages/edit-aids-messages:zh-Hant", "zh-Hant", () => import("./edit-aids-messages-zh-hant").then((m) => m.EDIT_AIDS_ZHHANT)),
  ja: lazyTable("renderer/tools/ai/messages/edit-aids-messages:ja", "ja", () => import("./edit-aids-messages-ja").then((m) => m.EDIT_AIDS_JA)),
  ko: lazyTable("renderer/tools/ai/messages/edit-aids-messages:ko", "ko", () => import("./edit-aids-messages-ko").then((m) => m.EDIT_AIDS_KO)),
  es: lazyTable("renderer/tools/ai/messages/edit-aids-messages:es", "es", () => import("./edit-aids-messages-es").then((m) => m.EDIT_AIDS_ES)),
  fr: lazyTable("renderer/tools/ai/messages/edit-aids-messages:fr", "fr", () => import("./edit-aids-messages-fr").then((m) => m.EDIT_AIDS_FR)),
  de: lazyTable("renderer/tools/ai/messages/edit-aids-messages:de", "de", () => import("./edit-aids-messages-de").then((m) => m.EDIT_AIDS_DE)),
  nl: lazyTable("renderer/tools/ai/messages/edit-aids-messages:nl", "nl", () => import("./edit-aids-messages-nl").then((m) => m.EDIT_AIDS_NL)),
  "pt-BR": lazyTable("renderer/tools/ai/messages/edit-aids-messages:pt-BR", "pt-BR", () => import("./edit-aids-messages-pt-br").then((m) => m.EDIT_AIDS_PTBR)),
  it: lazyTable("renderer/tools/ai/messages/edit-aids-messages:it", "it", () => import("./edit-aids-messages-it").then((m) => m.EDIT_AIDS_IT)),
  ru: lazyTable("renderer/tools/ai/messages/edit-aids-messages:ru", "ru", () => import("./edit-aids-messages-ru").then((m) => m.EDIT_AIDS_RU)),
  pl: lazyTable("renderer/tools/ai/messages/edit-aids-messages:pl", "pl", () => import("./edit-aids-messages-pl").then((m) => m.EDIT_AIDS_PL)),
  tr: lazyTable("renderer/tools/ai/messages/edit-aids-messages:tr", "tr", () => import("./edit-aids-messages-tr").then((m) => m.EDIT_AIDS_TR)),
  vi: lazyTable("renderer/tools/ai/messages/edit-aids-messages:vi", "vi", () => import("./edit-aids-messages-vi").then((m) => m.EDIT_AIDS_VI)),
};

/** The raw tables, for the catalog checks. */
export const EDIT_AIDS_TABLES = { en: EDIT_AIDS_EN, translations };

/** The edit aid texts. */
export const EDIT_AIDS_COPY = defineMessages(EDIT_AIDS_EN, translations);
