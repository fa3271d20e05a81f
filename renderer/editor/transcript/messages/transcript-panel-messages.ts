// The transcript panel's labels, its units and the nouns of its word counts.
import { defineMessages, type Translations } from "../../../../shared/i18n/catalog";
import type { Locale } from "../../../../shared/i18n/locales";
import { transcriptPanelEn, unitsEn, wordFormsEn } from "./transcript-panel-messages-en";
import { transcriptPanelZhHans, unitsZhHans, wordFormsZhHans } from "./transcript-panel-messages-zh-hans";
import { transcriptPanelZhHant, unitsZhHant, wordFormsZhHant } from "./transcript-panel-messages-zh-hant";
import { transcriptPanelJa, unitsJa, wordFormsJa } from "./transcript-panel-messages-ja";
import { transcriptPanelKo, unitsKo, wordFormsKo } from "./transcript-panel-messages-ko";
import { transcriptPanelEs, unitsEs, wordFormsEs } from "./transcript-panel-messages-es";
import { transcriptPanelFr, unitsFr, wordFormsFr } from "./transcript-panel-messages-fr";
import { transcriptPanelDe, unitsDe, wordFormsDe } from "./transcript-panel-messages-de";
import { transcriptPanelNl, unitsNl, wordFormsNl } from "./transcript-panel-messages-nl";
import { transcriptPanelPtBr, unitsPtBr, wordFormsPtBr } from "./transcript-panel-messages-pt-br";
import { transcriptPanelIt, unitsIt, wordFormsIt } from "./transcript-panel-messages-it";
import { transcriptPanelRu, unitsRu, wordFormsRu } from "./transcript-panel-messages-ru";
import { transcriptPanelPl, unitsPl, wordFormsPl } from "./transcript-panel-messages-pl";
import { transcriptPanelTr, unitsTr, wordFormsTr } from "./transcript-panel-messages-tr";
import { transcriptPanelVi, unitsVi, wordFormsVi } from "./transcript-panel-messages-vi";

/**
 * Gathers three kinds of per-language data for the transcript panel: labels, units and the noun
 * forms of word counts. Labels and units each become a catalog through defineMessages, with
 * English as base and type reference. The noun forms stay a plain record by locale, English
 * included, in which only the "other" form is required. A further language therefore needs an
 * entry in all three tables.
 */
const en = transcriptPanelEn;

/**
 * Some entries are functions that settle their own plurals, so the rule lives in each language's
 * table. In German, receipt(1, "5 Wörter") gives "1 Absatz, 5 Wörter" and 2 gives "2 Absätze";
 * French treats 0 as singular too. Russian and Polish put the number after a fixed label and need
 * no choice. The word count arrives as a finished string.
 */
const translations: Translations<typeof en> = {
  "zh-Hans": transcriptPanelZhHans,
  "zh-Hant": transcriptPanelZhHant,
  ja: transcriptPanelJa,
  ko: transcriptPanelKo,
  es: transcriptPanelEs,
  fr: transcriptPanelFr,
  de: transcriptPanelDe,
  nl: transcriptPanelNl,
  "pt-BR": transcriptPanelPtBr,
  it: transcriptPanelIt,
  ru: transcriptPanelRu,
  pl: transcriptPanelPl,
  tr: transcriptPanelTr,
  vi: transcriptPanelVi,
};

/**
 * Spacing and symbol belong to the language: "1.5" becomes "1.5s" in English, "1.5 s" in German
 * and "1.5秒" in Japanese.
 */
const unitTranslations: Translations<typeof unitsEn> = {
  "zh-Hans": unitsZhHans,
  "zh-Hant": unitsZhHant,
  ja: unitsJa,
  ko: unitsKo,
  es: unitsEs,
  fr: unitsFr,
  de: unitsDe,
  nl: unitsNl,
  "pt-BR": unitsPtBr,
  it: unitsIt,
  ru: unitsRu,
  pl: unitsPl,
  tr: unitsTr,
  vi: unitsVi,
};

/** Labels of the transcript panel: copy options, find, paragraph actions. */
export const TRANSCRIPT_PANEL_COPY = defineMessages(en, translations);

/** The units catalog: its one entry renders a number of seconds already formatted for the locale. */
export const UNITS = defineMessages(unitsEn, unitTranslations);

/** The noun forms of a word count per locale, by plural category. */
export const WORD_FORMS: Readonly<Record<Locale, { one?: string; few?: string; many?: string; other: string }>> = {
  "en": wordFormsEn,
  "zh-Hans": wordFormsZhHans,
  "zh-Hant": wordFormsZhHant,
  "ja": wordFormsJa,
  "ko": wordFormsKo,
  "es": wordFormsEs,
  "fr": wordFormsFr,
  "de": wordFormsDe,
  "nl": wordFormsNl,
  "pt-BR": wordFormsPtBr,
  "it": wordFormsIt,
  "ru": wordFormsRu,
  "pl": wordFormsPl,
  "tr": wordFormsTr,
  "vi": wordFormsVi,
};

/** The raw tables, for the conformance suite. */
export const TRANSCRIPT_PANEL_TABLES = { en, translations };
/**
 * Has the same two-part shape as the label tables, with unitsEn under the key en.
 */
export const UNITS_TABLES = { en: unitsEn, translations: unitTranslations };
