import { f } from "./format";

/** The French table of the jobs-translation-body messages. */
export const JOBS_TRANSLATION_BODY_FR = {
  notSpeech: "Le document source n’est pas une transcription velmox.speech/1",
  unreadable: "La lecture de la transcription a échoué",
  notObject: "Le corps n’est pas un objet",
  schemaShouldBe: f("schema doit valoir {schema}"),
  missingLanguage: "language est absent",
  basisMismatch: "sourceBasis ne correspond pas à la source figée",
  basisDerivationMismatch: "sequence ou editViewHash de sourceBasis ne correspond pas à la source figée (les phrases ont été dérivées selon d’autres règles)",
  missingUnits: "units est absent",
  unitCountMismatch: f("Il y a {units} unités de traduction, mais la source compte {sentences} phrases"),
  unitDuplicate: f("L’unité de traduction {id} apparaît plusieurs fois"),
  unitSentenceMismatch: f("L’unité de traduction {n} ne correspond pas à sa phrase source"),
  unitMissingSource: f("Il manque à l’unité de traduction {n} sa phrase source ou son empreinte"),
  unitNoText: f("L’unité de traduction {id} n’a pas de traduction"),
  unitBadStatus: f("L’unité de traduction {id} a un status non valide"),
  unitBadAlignment: f("L’unité de traduction {id} a un alignment non valide"),
  unitBadReuse: f("L’unité de traduction {id} a un reuse non valide (fromVideoId et unitId sont requis)"),
  unitAlignmentFields: f("Il manque des champs à l’alignment de l’unité de traduction {id}"),
  unitHashMismatch: f("Le textHash de l’unité de traduction {id} ne correspond pas à sa traduction"),
  unitExtraFields: f("L’unité de traduction {id} a des champs hors de §5.3 : {fields}"),
  bodyExtraFields: f("Le corps a des champs hors de §5.3 : {fields}"),
};
