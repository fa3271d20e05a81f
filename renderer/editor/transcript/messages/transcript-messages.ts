// The transcript panel's catalog: notes, word tooltips, edit confirmations and the live transcript.
import { defineMessages, type Translations } from "../../../../shared/i18n/catalog";
import { transcriptEn } from "./transcript-messages-en";
import { transcriptZhHans } from "./transcript-messages-zh-hans";
import { transcriptZhHant } from "./transcript-messages-zh-hant";
import { transcriptJa } from "./transcript-messages-ja";
import { transcriptKo } from "./transcript-messages-ko";
import { transcriptEs } from "./transcript-messages-es";
import { transcriptFr } from "./transcript-messages-fr";
import { transcriptDe } from "./transcript-messages-de";
import { transcriptNl } from "./transcript-messages-nl";
import { transcriptPtBr } from "./transcript-messages-pt-br";
import { transcriptIt } from "./transcript-messages-it";
import { transcriptRu } from "./transcript-messages-ru";
import { transcriptPl } from "./transcript-messages-pl";
import { transcriptTr } from "./transcript-messages-tr";
import { transcriptVi } from "./transcript-messages-vi";

/**
 * Assembles the transcript panel's texts from tables that are all imported statically, so every
 * language is in memory once this module has loaded and no text waits for an import. English is
 * the base and gives the type for the rest; defineMessages takes it apart from the translations,
 * and the raw export keeps the same two parts.
 */
const en = transcriptEn;

/**
 * English is absent here because it is passed as the first argument of defineMessages. Keys with a
 * hyphen need quotes; a swapped value would compile, since the tables share one type.
 */
const translations: Translations<typeof en> = {
  "zh-Hans": transcriptZhHans,
  "zh-Hant": transcriptZhHant,
  ja: transcriptJa,
  ko: transcriptKo,
  es: transcriptEs,
  fr: transcriptFr,
  de: transcriptDe,
  nl: transcriptNl,
  "pt-BR": transcriptPtBr,
  it: transcriptIt,
  ru: transcriptRu,
  pl: transcriptPl,
  tr: transcriptTr,
  vi: transcriptVi,
};

/** Texts of the transcript panel. */
export const TRANSCRIPT_COPY = defineMessages(en, translations);

/** The raw tables, for the conformance suite. */
export const TRANSCRIPT_TABLES = { en, translations };
