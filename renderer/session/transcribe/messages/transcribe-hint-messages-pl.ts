/*
 * Supplies the Polish wording of the hint texts, where a count can call for one of several noun
 * forms. Each pluralForm call therefore lists one, few, many and other, both in the standalone
 * counts and in the words given to budgetLine. The prompt length uses the genitive, so there only
 * 1 differs from the rest. In the tail the verb changes too: "3 terminy się nie mieszczą" but "5
 * terminów się nie mieści".
 */
import { pluralForm } from "../../../../shared/i18n/catalog";
import { budgetLine } from "./transcribe-hint-messages-types";
import type { TRANSCRIBE_HINT_EN } from "./transcribe-hint-messages-en";

/** The Polish table of the transcription hint texts. */
export const TRANSCRIBE_HINT_PL: typeof TRANSCRIBE_HINT_EN = {
  notConnected: "Węzeł jest niedostępny",
  unavailable: "Ten model jest niedostępny",
  autoDetect: "Wykrywaj automatycznie",
  hintNoModel: "Nie wiadomo jeszcze, który model mowy zadziała; wybierz go powyżej, by sprawdzić, czy przyjmuje wskazówki.",
  // A null alt leaves only the statement that glossaries and prompt are skipped; a name adds the
  // advice on what to choose.
  hintUnsupported: (model: string, alt: string | null) => `${model} nie przyjmuje wskazówek rozpoznawania, więc słowniki i prompt są w tym kroku pomijane.` + (alt ? ` Aby ich użyć, wybierz ${alt}.` : ""),
  budget: budgetLine({ lead: (model) => `Do ${model}:`, prompt: (chars) => pluralForm("pl", chars, { one: `prompt o długości ${chars} znaku`, few: `prompt o długości ${chars} znaków`, many: `prompt o długości ${chars} znaków`, other: `prompt o długości ${chars} znaków` }), noPrompt: "bez promptu", terms: (count) => pluralForm("pl", count, { one: `${count} termin`, few: `${count} terminy`, many: `${count} terminów`, other: `${count} terminy` }), about: (chars, max) => `około ${chars} / ${max} znaków`, tail: (dropped) => pluralForm("pl", dropped, { one: `jeszcze ${dropped} termin się nie mieści; słowniki wyżej mają pierwszeństwo`, few: `jeszcze ${dropped} terminy się nie mieszczą; słowniki wyżej mają pierwszeństwo`, many: `jeszcze ${dropped} terminów się nie mieści; słowniki wyżej mają pierwszeństwo`, other: `jeszcze ${dropped} terminy się nie mieszczą; słowniki wyżej mają pierwszeństwo` }) }),
  glossaryGone: "Nie ma go już w bibliotece słowników · tym razem nieużywany",
  glossaryTranslation: "Słownik tłumaczeniowy, nie do transkrypcji · tym razem nieużywany",
  anyLanguage: "Dowolny język",
  // By the Polish plural rules 1 is one, 3 and 22 are few, and 0, 5, 12 and 21 are many, so the
  // last digit alone does not decide: 22 gives "22 terminy" but 12 gives "12 terminów".
  termCount: (count: number) => pluralForm("pl", count, { one: `${count} termin`, few: `${count} terminy`, many: `${count} terminów`, other: `${count} terminy` }),
  noDefaultModel: "Brak modelu domyślnego",
  defaultModel: (label: string) => `${label} (domyślny)`,
  autoDetectLanguage: "Język wykrywany automatycznie",
  glossaries: (count: number) => pluralForm("pl", count, { one: `${count} słownik`, few: `${count} słowniki`, many: `${count} słowników`, other: `${count} słowniki` }),
  hasPrompt: "z promptem",
  noDefaultFacts: "Brak domyślnego modelu mowy: wybierz go lub ustaw na stronie Modele; start bez niego pokaże, czego brakuje.",
  modelUnusable: "Tego modelu nie można teraz użyć",
  acceptsHint: "przyjmuje wskazówki",
  noHint: "nie przyjmuje wskazówek",
  followDefault: (facts: string) => `Według domyślnego · ${facts}`,
};
