import { f } from "./format";

/** The Brazilian Portuguese table of the jobs-translation-body messages. */
export const JOBS_TRANSLATION_BODY_PT_BR = {
  notSpeech: "O documento de origem não é uma transcrição velmox.speech/1",
  unreadable: "Falha ao ler a transcrição",
  notObject: "O corpo não é um objeto",
  schemaShouldBe: f("schema deve ser {schema}"),
  missingLanguage: "language está ausente",
  basisMismatch: "sourceBasis não corresponde à origem congelada",
  basisDerivationMismatch: "sequence ou editViewHash em sourceBasis não corresponde à origem congelada (as frases foram derivadas com outras regras)",
  missingUnits: "units está ausente",
  unitCountMismatch: f("Unidades de tradução: {units}; frases na origem: {sentences}"),
  unitDuplicate: f("A unidade de tradução {id} aparece mais de uma vez"),
  unitSentenceMismatch: f("A unidade de tradução {n} não corresponde à sua frase de origem"),
  unitMissingSource: f("Falta à unidade de tradução {n} sua frase de origem ou impressão digital"),
  unitNoText: f("A unidade de tradução {id} não tem tradução"),
  unitBadStatus: f("A unidade de tradução {id} tem um status inválido"),
  unitBadAlignment: f("A unidade de tradução {id} tem um alignment inválido"),
  unitBadReuse: f("A unidade de tradução {id} tem um reuse inválido (fromVideoId e unitId são obrigatórios)"),
  unitAlignmentFields: f("Faltam campos no alignment da unidade de tradução {id}"),
  unitHashMismatch: f("O textHash da unidade de tradução {id} não corresponde à sua tradução"),
  unitExtraFields: f("A unidade de tradução {id} tem campos fora de §5.3: {fields}"),
  bodyExtraFields: f("O corpo tem campos fora de §5.3: {fields}"),
};
