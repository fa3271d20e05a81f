/*
 * Holds the German wording of the transcription hints, as fixed sentences and as small functions
 * that fill in a model label, a count or a facts text. The table is typed by the English one, so a
 * key missing here fails type checking; that import is type-only and loads no English text at run
 * time. budgetLine is called once, when the module loads, and gets the German fragments for the
 * budget entry.
 */
import { pluralForm } from "../../../../shared/i18n/catalog";
import { budgetLine } from "./transcribe-hint-messages-types";
import type { TRANSCRIBE_HINT_EN } from "./transcribe-hint-messages-en";

/** The German table of the transcription hint texts. */
export const TRANSCRIBE_HINT_DE: typeof TRANSCRIBE_HINT_EN = {
  notConnected: "Der Knoten ist nicht verfügbar",
  unavailable: "Dieses Modell ist nicht verfügbar",
  autoDetect: "Automatisch erkennen",
  hintNoModel: "Welches Sprachmodell läuft, steht noch nicht fest; wähle oben eines, um zu sehen, ob es Hinweise annimmt.",
  // The second sentence is added only for a non-empty alt and brings its own leading space. The
  // parentheses are needed: + binds tighter than ?:, so without them the joined text would become
  // the condition and the first sentence would be lost.
  hintUnsupported: (model: string, alt: string | null) => `${model} nimmt keine Erkennungshinweise an, daher werden Glossare und Prompt in diesem Schritt übersprungen.` + (alt ? ` Um sie zu nutzen, wähle ${alt}.` : ""),
  budget: budgetLine({ lead: (model) => `An ${model}:`, prompt: (chars) => pluralForm("de", chars, { one: `ein Prompt mit ${chars} Zeichen`, other: `ein Prompt mit ${chars} Zeichen` }), noPrompt: "kein Prompt", terms: (count) => pluralForm("de", count, { one: `${count} Begriff`, other: `${count} Begriffe` }), about: (chars, max) => `etwa ${chars} / ${max} Zeichen`, tail: (dropped) => pluralForm("de", dropped, { one: `${dropped} weiterer Begriff passt nicht; oben stehende Glossare gehen vor`, other: `${dropped} weitere Begriffe passen nicht; oben stehende Glossare gehen vor` }) }),
  glossaryGone: "Nicht mehr in der Glossarbibliothek · diesmal nicht verwendet",
  glossaryTranslation: "Übersetzungsglossar, nicht für Transkription · diesmal nicht verwendet",
  anyLanguage: "Jede Sprache",
  // Both forms are built before pluralForm is called: for 3 it is handed "3 Begriff" and "3
  // Begriffe".
  termCount: (count: number) => pluralForm("de", count, { one: `${count} Begriff`, other: `${count} Begriffe` }),
  noDefaultModel: "Kein Standardmodell",
  defaultModel: (label: string) => `${label} (Standard)`,
  autoDetectLanguage: "Sprache wird automatisch erkannt",
  glossaries: (count: number) => pluralForm("de", count, { one: `${count} Glossar`, other: `${count} Glossare` }),
  hasPrompt: "mit Prompt",
  noDefaultFacts: "Noch kein Standard-Sprachmodell: wähle eines oder lege auf der Seite Modelle einen Standard fest; ein Start ohne zeigt, was fehlt.",
  modelUnusable: "Dieses Modell ist gerade nicht nutzbar",
  acceptsHint: "nimmt Hinweise an",
  noHint: "nimmt keine Hinweise an",
  followDefault: (facts: string) => `Folgt dem Standard · ${facts}`,
};
