/*
 * Supplies the Dutch wording, held to the keys and signatures of the English table by its type
 * annotation. Because that annotation rejects unknown keys as well as missing ones, a key renamed
 * in English has to be renamed here too. The functions just fill templates and do no checking or
 * trimming, so names and messages appear exactly as given.
 */
import { pluralForm } from "../../../../shared/i18n/catalog";
import type { TRANSCRIBE_SETUP_EN } from "./transcribe-setup-messages-en";

/** The Dutch table of the transcription settings texts. */
export const TRANSCRIBE_SETUP_NL: typeof TRANSCRIBE_SETUP_EN = {
  title: "Transcriptie-instellingen",
  language: "Taal",
  model: "Spraakmodel",
  manageModels: "Spraakmodellen beheren",
  modelsLoading: "Spraakmodellen laden…",
  // The name opens the sentence, so the percentage lands after the verb: 45 gives "X wordt
  // gedownload · 45% · daarna wordt het gekozen", and null joins the outer parts with a single
  // separator.
  downloadThenSelect: (name: string, pct: number | null) => `${name} wordt gedownload${pct === null ? "" : ` · ${pct}%`} · daarna wordt het gekozen`,
  noDefault: "Nog geen standaard spraakmodel",
  hint: "Herkenningshints",
  glossary: "Woordenlijsten",
  manageGlossary: "Woordenlijsten beheren",
  glossaryLoading: "Woordenlijsten laden…",
  glossaryEmpty: "Nog geen transcriptiewoordenlijsten. Maak er een in Instellingen › Woordenlijsten om de spelling van namen en termen vast te leggen.",
  glossaryFailed: (message: string) => `De woordenlijsten van deze video konden niet worden gelezen: ${message}`,
  glossaryNote: "Een aangevinkte woordenlijst geldt voor deze video en elke latere transcriptie; je kunt dit ongedaan maken.",
  glossaryReadOnly: "Deze video kan nu niet worden bewerkt, dus de woordenlijsten kunnen niet veranderen.",
  // Only the noun changes, "1 woordenlijst" against "2 woordenlijsten"; whole sentences are still
  // passed, as in the other tables that use `pluralForm`.
  glossaryLimit: (n: number) => pluralForm("nl", n, { one: `Een video kan hoogstens ${n} woordenlijst aan hebben`, other: `Een video kan hoogstens ${n} woordenlijsten aan hebben` }),
  glossaryOn: (name: string) => `‘${name}’ staat nu aan voor deze video`,
  // The single quotes mark where the name ends, which matters when it contains several words.
  glossaryOff: (name: string) => `‘${name}’ staat nu uit`,
  glossaryWriteFailed: (message: string) => `De woordenlijsten konden niet worden gewijzigd: ${message}`,
  undo: "Ongedaan maken",
  prompt: "Eigen prompt",
  promptPlaceholder: "Optioneel, bijv. Een Nederlandse podcast over klimaattech; presentator Mara Lind, gast Ken Ito",
  how: "De prompt en de spellingen van de aangevinkte woordenlijsten gaan samen naar het spraakmodel om namen en termen te herkennen; boven de limiet vallen de laatste termen weg.",
  reuse: "Media met een transcript gebruiken dat opnieuw; deze instellingen gelden alleen voor media die nog getranscribeerd moeten worden.",
};
