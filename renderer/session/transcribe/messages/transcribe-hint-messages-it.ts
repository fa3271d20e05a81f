/*
 * Holds the Italian wording of the transcription hints, with the English table's type as its
 * contract: the same keys, and functions that can be called with the same arguments. Callers can
 * therefore swap one language's table for another without other changes. Counted texts go through
 * pluralForm with the "it" locale, both directly and in the fragments that budgetLine takes when
 * the module loads.
 */
import { pluralForm } from "../../../../shared/i18n/catalog";
import { budgetLine } from "./transcribe-hint-messages-types";
import type { TRANSCRIBE_HINT_EN } from "./transcribe-hint-messages-en";

/** The Italian table of the transcription hint texts. */
export const TRANSCRIBE_HINT_IT: typeof TRANSCRIBE_HINT_EN = {
  notConnected: "Il nodo non è disponibile",
  unavailable: "Questo modello non è disponibile",
  autoDetect: "Rileva automaticamente",
  hintNoModel: "Il modello vocale da usare non è ancora stabilito; scegline uno sopra per vedere se accetta suggerimenti.",
  // For model "A" and alt "B" the result is the sentence on A, a space, then "Per usarli, scegli
  // B."; with a null alt the empty string is joined instead and the first sentence stands alone.
  hintUnsupported: (model: string, alt: string | null) => `${model} non accetta suggerimenti di riconoscimento, quindi glossari e prompt vengono saltati in questo passaggio.` + (alt ? ` Per usarli, scegli ${alt}.` : ""),
  budget: budgetLine({ lead: (model) => `A ${model}:`, prompt: (chars) => pluralForm("it", chars, { one: `un prompt di ${chars} carattere`, other: `un prompt di ${chars} caratteri` }), noPrompt: "nessun prompt", terms: (count) => pluralForm("it", count, { one: `${count} termine`, other: `${count} termini` }), about: (chars, max) => `circa ${chars} / ${max} caratteri`, tail: (dropped) => pluralForm("it", dropped, { one: `${dropped} termine in più non entra; i glossari in alto hanno la precedenza`, other: `${dropped} termini in più non entrano; i glossari in alto hanno la precedenza` }) }),
  glossaryGone: "Non è più nella libreria dei glossari · non usato questa volta",
  glossaryTranslation: "Glossario di traduzione, non di trascrizione · non usato questa volta",
  anyLanguage: "Qualsiasi lingua",
  termCount: (count: number) => pluralForm("it", count, { one: `${count} termine`, other: `${count} termini` }),
  noDefaultModel: "Nessun modello predefinito",
  defaultModel: (label: string) => `${label} (predefinito)`,
  autoDetectLanguage: "Lingua rilevata automaticamente",
  // The ending changes inside the word, "glossario" to "glossari", so both forms are written out
  // in full instead of adding a suffix to one.
  glossaries: (count: number) => pluralForm("it", count, { one: `${count} glossario`, other: `${count} glossari` }),
  hasPrompt: "con prompt",
  noDefaultFacts: "Nessun modello vocale predefinito: scegline uno o impostalo nella pagina Modelli; avviare senza indica cosa manca.",
  modelUnusable: "Questo modello ora non è utilizzabile",
  acceptsHint: "accetta suggerimenti",
  noHint: "non accetta suggerimenti",
  followDefault: (facts: string) => `Segue il predefinito · ${facts}`,
};
