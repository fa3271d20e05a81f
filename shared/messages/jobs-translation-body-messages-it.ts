import { f } from "./format";

/** The Italian table of the jobs-translation-body messages. */
export const JOBS_TRANSLATION_BODY_IT = {
  notSpeech: "Il documento di origine non è una trascrizione velmox.speech/1",
  unreadable: "Lettura della trascrizione non riuscita",
  notObject: "Il corpo non è un oggetto",
  schemaShouldBe: f("schema deve essere {schema}"),
  missingLanguage: "manca language",
  basisMismatch: "sourceBasis non corrisponde all’origine congelata",
  basisDerivationMismatch: "sequence o editViewHash in sourceBasis non corrisponde all’origine congelata (le frasi sono state derivate con altre regole)",
  missingUnits: "manca units",
  unitCountMismatch: f("Unità di traduzione: {units}; frasi nell’origine: {sentences}"),
  unitDuplicate: f("L’unità di traduzione {id} compare più di una volta"),
  unitSentenceMismatch: f("L’unità di traduzione {n} non corrisponde alla sua frase di origine"),
  unitMissingSource: f("All’unità di traduzione {n} manca la frase di origine o l’impronta"),
  unitNoText: f("L’unità di traduzione {id} non ha una traduzione"),
  unitBadStatus: f("L’unità di traduzione {id} ha uno status non valido"),
  unitBadAlignment: f("L’unità di traduzione {id} ha un alignment non valido"),
  unitBadReuse: f("L’unità di traduzione {id} ha un reuse non valido (servono fromVideoId e unitId)"),
  unitAlignmentFields: f("All’alignment dell’unità di traduzione {id} mancano dei campi"),
  unitHashMismatch: f("Il textHash dell’unità di traduzione {id} non corrisponde alla sua traduzione"),
  unitExtraFields: f("L’unità di traduzione {id} ha campi fuori da §5.3: {fields}"),
  bodyExtraFields: f("Il corpo ha campi fuori da §5.3: {fields}"),
};
