import { f } from "./format";

/** The German table of the jobs-translation-body messages. */
export const JOBS_TRANSLATION_BODY_DE = {
  notSpeech: "Das Quelldokument ist kein velmox.speech/1-Transkript",
  unreadable: "Das Transkript konnte nicht gelesen werden",
  notObject: "Der Body ist kein Objekt",
  schemaShouldBe: f("schema muss {schema} sein"),
  missingLanguage: "language fehlt",
  basisMismatch: "sourceBasis stimmt nicht mit der eingefrorenen Quelle überein",
  basisDerivationMismatch: "sequence oder editViewHash in sourceBasis stimmt nicht mit der eingefrorenen Quelle überein (die Sätze wurden nach anderen Regeln abgeleitet)",
  missingUnits: "units fehlt",
  unitCountMismatch: f("Es gibt {units} Übersetzungseinheiten, aber die Quelle hat {sentences} Sätze"),
  unitDuplicate: f("Übersetzungseinheit {id} kommt mehr als einmal vor"),
  unitSentenceMismatch: f("Übersetzungseinheit {n} passt nicht zu ihrem Quellsatz"),
  unitMissingSource: f("Übersetzungseinheit {n} fehlt ihr Quellsatz oder Fingerabdruck"),
  unitNoText: f("Übersetzungseinheit {id} hat keine Übersetzung"),
  unitBadStatus: f("Übersetzungseinheit {id} hat einen ungültigen status"),
  unitBadAlignment: f("Übersetzungseinheit {id} hat ein ungültiges alignment"),
  unitBadReuse: f("Übersetzungseinheit {id} hat ein ungültiges reuse (fromVideoId und unitId sind erforderlich)"),
  unitAlignmentFields: f("Dem alignment von Übersetzungseinheit {id} fehlen Felder"),
  unitHashMismatch: f("Der textHash von Übersetzungseinheit {id} passt nicht zu ihrer Übersetzung"),
  unitExtraFields: f("Übersetzungseinheit {id} hat Felder außerhalb von §5.3: {fields}"),
  bodyExtraFields: f("Der Body hat Felder außerhalb von §5.3: {fields}"),
};
