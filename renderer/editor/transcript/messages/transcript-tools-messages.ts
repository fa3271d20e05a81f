// The transcript tools' catalog: copy confirmations and menus, replacement and chapter edits.
import { defineMessages, type Translations } from "../../../../shared/i18n/catalog";
import { transcriptToolsEn } from "./transcript-tools-messages-en";
import { transcriptToolsZhHans } from "./transcript-tools-messages-zh-hans";
import { transcriptToolsZhHant } from "./transcript-tools-messages-zh-hant";
import { transcriptToolsJa } from "./transcript-tools-messages-ja";
import { transcriptToolsKo } from "./transcript-tools-messages-ko";
import { transcriptToolsEs } from "./transcript-tools-messages-es";
import { transcriptToolsFr } from "./transcript-tools-messages-fr";
import { transcriptToolsDe } from "./transcript-tools-messages-de";
import { transcriptToolsNl } from "./transcript-tools-messages-nl";
import { transcriptToolsPtBr } from "./transcript-tools-messages-pt-br";
import { transcriptToolsIt } from "./transcript-tools-messages-it";
import { transcriptToolsRu } from "./transcript-tools-messages-ru";
import { transcriptToolsPl } from "./transcript-tools-messages-pl";
import { transcriptToolsTr } from "./transcript-tools-messages-tr";
import { transcriptToolsVi } from "./transcript-tools-messages-vi";

/**
 * Puts together the texts of the transcript's copy, replace and chapter tools. All fifteen
 * language tables are static imports, available as soon as the module has been evaluated. The
 * English one is the base for defineMessages and sets the type of the others, and both parts are
 * exported a second time in raw form.
 */
const en = transcriptToolsEn;

/**
 * A new language takes two edits, its import above and its entry here. The key is the locale code
 * with its capitals, as in "pt-BR", while the file suffix is lower case and the export ends in
 * PtBr.
 */
const translations: Translations<typeof en> = {
  "zh-Hans": transcriptToolsZhHans,
  "zh-Hant": transcriptToolsZhHant,
  ja: transcriptToolsJa,
  ko: transcriptToolsKo,
  es: transcriptToolsEs,
  fr: transcriptToolsFr,
  de: transcriptToolsDe,
  nl: transcriptToolsNl,
  "pt-BR": transcriptToolsPtBr,
  it: transcriptToolsIt,
  ru: transcriptToolsRu,
  pl: transcriptToolsPl,
  tr: transcriptToolsTr,
  vi: transcriptToolsVi,
};

/** Texts of the transcript's copy, replace and chapter tools. */
export const TRANSCRIPT_TOOLS_COPY = defineMessages(en, translations);

/** The raw tables, for the conformance suite. */
export const TRANSCRIPT_TOOLS_TABLES = { en, translations };
