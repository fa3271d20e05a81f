/*
 * Holds the French wording of the transcription hints, checked against the type of the English
 * table so that both keep the same keys. Fixed texts are plain strings; the ones that name a model
 * or a count are functions. Punctuation follows French usage, with a space before colons and
 * semicolons, also inside the fragments given to budgetLine, so text brought over from another
 * table needs its spacing adapted.
 */
import { pluralForm } from "../../../../shared/i18n/catalog";
import { budgetLine } from "./transcribe-hint-messages-types";
import type { TRANSCRIBE_HINT_EN } from "./transcribe-hint-messages-en";

/** The French table of the transcription hint texts. */
export const TRANSCRIBE_HINT_FR: typeof TRANSCRIBE_HINT_EN = {
  notConnected: "Le nœud n’est pas disponible",
  unavailable: "Ce modèle n’est pas disponible",
  autoDetect: "Détecter automatiquement",
  hintNoModel: "Le modèle vocal utilisé n’est pas encore fixé ; choisissez-en un plus haut pour voir s’il accepte les indices.",
  // The sentence about another model appears only when alt is non-empty. Its parentheses keep the
  // first sentence out of the condition, since + is evaluated before ?:.
  hintUnsupported: (model: string, alt: string | null) => `${model} n’accepte pas d’indices de reconnaissance : les glossaires et l’invite sont ignorés à cette étape.` + (alt ? ` Pour les utiliser, choisissez ${alt}.` : ""),
  budget: budgetLine({ lead: (model) => `Vers ${model} :`, prompt: (chars) => pluralForm("fr", chars, { one: `une invite de ${chars} caractère`, other: `une invite de ${chars} caractères` }), noPrompt: "sans invite", terms: (count) => pluralForm("fr", count, { one: `${count} terme`, other: `${count} termes` }), about: (chars, max) => `environ ${chars} / ${max} caractères`, tail: (dropped) => pluralForm("fr", dropped, { one: `${dropped} terme de plus n’entre pas ; les glossaires du haut passent en premier`, other: `${dropped} termes de plus n’entrent pas ; les glossaires du haut passent en premier` }) }),
  glossaryGone: "N’est plus dans la bibliothèque de glossaires · non utilisé cette fois",
  glossaryTranslation: "Glossaire de traduction, pas de transcription · non utilisé cette fois",
  anyLanguage: "Toute langue",
  // Both the singular and the plural text are passed, and the choice is left to pluralForm under
  // "fr", so no comparison with 1 is written here.
  termCount: (count: number) => pluralForm("fr", count, { one: `${count} terme`, other: `${count} termes` }),
  noDefaultModel: "Aucun modèle par défaut",
  defaultModel: (label: string) => `${label} (par défaut)`,
  autoDetectLanguage: "Langue détectée automatiquement",
  glossaries: (count: number) => pluralForm("fr", count, { one: `${count} glossaire`, other: `${count} glossaires` }),
  hasPrompt: "avec invite",
  noDefaultFacts: "Pas encore de modèle vocal par défaut : choisissez-en un ou définissez-le dans la page Modèles ; démarrer sans indique ce qui manque.",
  modelUnusable: "Ce modèle est inutilisable pour l’instant",
  acceptsHint: "accepte les indices",
  noHint: "n’accepte pas d’indices",
  // Only the lead before the dot is French by this table; facts has to arrive already worded in
  // French.
  followDefault: (facts: string) => `Suit le modèle par défaut · ${facts}`,
};
