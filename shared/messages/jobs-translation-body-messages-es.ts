import { f } from "./format";

/** The Spanish table of the jobs-translation-body messages. */
export const JOBS_TRANSLATION_BODY_ES = {
  notSpeech: "El documento de origen no es una transcripción velmox.speech/1",
  unreadable: "No se pudo leer la transcripción",
  notObject: "El cuerpo no es un objeto",
  schemaShouldBe: f("schema debe ser {schema}"),
  missingLanguage: "falta language",
  basisMismatch: "sourceBasis no coincide con el origen congelado",
  basisDerivationMismatch: "sequence o editViewHash de sourceBasis no coincide con el origen congelado (las frases se obtuvieron con otras reglas)",
  missingUnits: "falta units",
  unitCountMismatch: f("Hay {units} unidades de traducción, pero el origen tiene {sentences} frases"),
  unitDuplicate: f("La unidad de traducción {id} aparece más de una vez"),
  unitSentenceMismatch: f("La unidad de traducción {n} no coincide con su frase de origen"),
  unitMissingSource: f("A la unidad de traducción {n} le falta su frase de origen o su huella"),
  unitNoText: f("La unidad de traducción {id} no tiene traducción"),
  unitBadStatus: f("La unidad de traducción {id} tiene un status no válido"),
  unitBadAlignment: f("La unidad de traducción {id} tiene un alignment no válido"),
  unitBadReuse: f("La unidad de traducción {id} tiene un reuse no válido (se requieren fromVideoId y unitId)"),
  unitAlignmentFields: f("Al alignment de la unidad de traducción {id} le faltan campos"),
  unitHashMismatch: f("El textHash de la unidad de traducción {id} no coincide con su traducción"),
  unitExtraFields: f("La unidad de traducción {id} tiene campos fuera de §5.3: {fields}"),
  bodyExtraFields: f("El cuerpo tiene campos fuera de §5.3: {fields}"),
};
