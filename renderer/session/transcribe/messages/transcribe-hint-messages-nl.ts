/*
 * Supplies the Dutch wording of the hint texts, typed against the English table so that a missing
 * key or a changed signature fails the type check. Texts with a count choose between a singular
 * and a plural through pluralForm, while the budget words are handed to budgetLine, which fixes
 * their order. In the budget tail the verb changes with the noun ("past" and "passen"), so each
 * form holds the whole clause.
 */
import { pluralForm } from "../../../../shared/i18n/catalog";
import { budgetLine } from "./transcribe-hint-messages-types";
import type { TRANSCRIBE_HINT_EN } from "./transcribe-hint-messages-en";

/** The Dutch table of the transcription hint texts. */
export const TRANSCRIBE_HINT_NL: typeof TRANSCRIBE_HINT_EN = {
  notConnected: "De node is niet beschikbaar",
  unavailable: "Dit model is niet beschikbaar",
  autoDetect: "Automatisch herkennen",
  hintNoModel: "Welk spraakmodel draait, staat nog niet vast; kies er hierboven een om te zien of het hints aanneemt.",
  // The second sentence is added only when alt is a non-empty name; its leading space separates it
  // from the first.
  hintUnsupported: (model: string, alt: string | null) => `${model} neemt geen herkenningshints aan, dus woordenlijsten en prompt worden in deze stap overgeslagen.` + (alt ? ` Kies ${alt} om ze te gebruiken.` : ""),
  budget: budgetLine({ lead: (model) => `Naar ${model}:`, prompt: (chars) => pluralForm("nl", chars, { one: `een prompt van ${chars} teken`, other: `een prompt van ${chars} tekens` }), noPrompt: "geen prompt", terms: (count) => pluralForm("nl", count, { one: `${count} term`, other: `${count} termen` }), about: (chars, max) => `ongeveer ${chars} / ${max} tekens`, tail: (dropped) => pluralForm("nl", dropped, { one: `nog ${dropped} term past niet; bovenste woordenlijsten gaan voor`, other: `nog ${dropped} termen passen niet; bovenste woordenlijsten gaan voor` }) }),
  glossaryGone: "Niet meer in de woordenlijstbibliotheek · deze keer niet gebruikt",
  glossaryTranslation: "Vertaalwoordenlijst, niet voor transcriptie · deze keer niet gebruikt",
  anyLanguage: "Elke taal",
  // Dutch uses the singular for 1 alone, so 0 gives "0 termen". The budget line has its own copy
  // of these words, so a new wording has to go in both places.
  termCount: (count: number) => pluralForm("nl", count, { one: `${count} term`, other: `${count} termen` }),
  noDefaultModel: "Geen standaardmodel",
  defaultModel: (label: string) => `${label} (standaard)`,
  autoDetectLanguage: "Taal automatisch herkend",
  glossaries: (count: number) => pluralForm("nl", count, { one: `${count} woordenlijst`, other: `${count} woordenlijsten` }),
  hasPrompt: "met prompt",
  noDefaultFacts: "Nog geen standaard spraakmodel: kies er een of stel een standaard in op de pagina Modellen; starten zonder laat zien wat er ontbreekt.",
  modelUnusable: "Dit model is nu niet bruikbaar",
  acceptsHint: "neemt hints aan",
  noHint: "neemt geen hints aan",
  followDefault: (facts: string) => `Volgt de standaard · ${facts}`,
};
