/*
 * Holds the Spanish wording of the transcription hints under the keys of the English table, whose
 * type makes the compiler report a missing or extra key. Entries that depend on a value are
 * functions and build their text at each call. The budget entry differs: budgetLine receives its
 * Spanish fragments once, at module load, and those fragments are themselves functions of the
 * model, the counts and the lengths.
 */
import { pluralForm } from "../../../../shared/i18n/catalog";
import { budgetLine } from "./transcribe-hint-messages-types";
import type { TRANSCRIBE_HINT_EN } from "./transcribe-hint-messages-en";

/** The Spanish table of the transcription hint texts. */
export const TRANSCRIBE_HINT_ES: typeof TRANSCRIBE_HINT_EN = {
  notConnected: "El nodo no está disponible",
  unavailable: "Este modelo no está disponible",
  autoDetect: "Detectar automáticamente",
  hintNoModel: "Aún no está claro qué modelo de voz se usará; elige uno arriba para ver si admite pistas.",
  // model and alt are inserted unchanged. A null or empty alt leaves only the first sentence, with
  // no trailing space, because the separating space belongs to the optional part.
  hintUnsupported: (model: string, alt: string | null) => `${model} no admite pistas de reconocimiento, así que los glosarios y la indicación se omiten en este paso.` + (alt ? ` Para usarlos, elige ${alt}.` : ""),
  budget: budgetLine({ lead: (model) => `A ${model}:`, prompt: (chars) => pluralForm("es", chars, { one: `una indicación de ${chars} carácter`, other: `una indicación de ${chars} caracteres` }), noPrompt: "sin indicación", terms: (count) => pluralForm("es", count, { one: `${count} término`, other: `${count} términos` }), about: (chars, max) => `unos ${chars} / ${max} caracteres`, tail: (dropped) => pluralForm("es", dropped, { one: `${dropped} término más no cabe; los glosarios de arriba van primero`, other: `${dropped} términos más no caben; los glosarios de arriba van primero` }) }),
  glossaryGone: "Ya no está en la biblioteca de glosarios · no se usa esta vez",
  glossaryTranslation: "Glosario de traducción, no de transcripción · no se usa esta vez",
  anyLanguage: "Cualquier idioma",
  // The locale code passed to pluralForm must match the language of the two forms; the same
  // wording is repeated in the terms fragment of budget, so a change of term belongs in both
  // places.
  termCount: (count: number) => pluralForm("es", count, { one: `${count} término`, other: `${count} términos` }),
  noDefaultModel: "Sin modelo predeterminado",
  defaultModel: (label: string) => `${label} (predeterminado)`,
  autoDetectLanguage: "Idioma detectado automáticamente",
  glossaries: (count: number) => pluralForm("es", count, { one: `${count} glosario`, other: `${count} glosarios` }),
  hasPrompt: "con indicación",
  noDefaultFacts: "Aún no hay modelo de voz predeterminado: elige uno o fija uno en la página Modelos; al empezar sin él verás qué falta.",
  modelUnusable: "Este modelo no se puede usar ahora",
  acceptsHint: "admite pistas",
  noHint: "no admite pistas",
  followDefault: (facts: string) => `Sigue el predeterminado · ${facts}`,
};
