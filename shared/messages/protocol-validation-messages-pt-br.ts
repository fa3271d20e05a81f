/*
 * Supplies the Brazilian Portuguese wording for the shared checks. Parameterless messages are
 * strings and the others are functions, so a caller of the raw table has to treat the two kinds
 * differently. The catalog registers this table under "pt-BR", while the module path is in lower
 * case and the export ends in PT_BR; the three spellings are separate and must each be kept.
 */
import type { Table } from "./protocol-validation-messages-en";

/** The Brazilian Portuguese table of the protocol-validation messages. */
export const PROTOCOL_VALIDATION_PT_BR: Table = {
  amountInvalidValue: ({ amount }) => `Valor inválido: "${amount}"`,
  pathEmpty: "O caminho está vazio",
  pathTooLong: "O caminho tem mais de 200 caracteres",
  pathBadChars: "O caminho contém uma barra invertida ou um caractere de controle",
  templatePathRelative: "O caminho deve ser relativo à pasta do modelo",
  pathBadSegments: 'O caminho contém um trecho vazio, "." ou ".."',
  // The label is a slot name here and a field name in the next message.
  templateSlotUndeclared: ({ label }) => `O espaço "${label}" não está declarado nos campos`,
  templateFieldUnused: ({ label }) => `Nenhum espaço usa o campo "${label}"`,
  templateSlotUnclosed: 'Falta o fechamento "}}" de um espaço',
  sceneTemplateRequired: "A tradução de um modelo de cena precisa de um pedido",
  exampleTemplateNoBrief: "Só a tradução de um modelo de cena tem pedido",
  // The count is what the template has; with 4 the text says the number of fields must be 4.
  translationFieldsCount: ({ count }) => `O número de campos deve ser ${count}, como no modelo`,
  translationBeatsCount: ({ count }) => `O número de etapas da prévia deve ser ${count}, como no modelo`,
  translationAssetUnknown: ({ path }) => `O recurso "${path}" não está registrado no modelo`,
  unknownSchema: ({ schema }) => `Esquema de modelo não suportado: ${schema}`,
  idFolderMismatch: ({ id, dir }) => `O id do modelo "${id}" difere do nome da pasta "${dir}"`,
  rangeOrRanges: "Informe um intervalo ou uma lista de intervalos, não ambos",
  wavNoBitrate: "Uma exportação WAV não aceita taxa de bits",
  crfOrBitrate: "Informe um fator de qualidade (crf) ou uma taxa de bits, não ambos",
  codecFormat: "VP9 só é exportado como WebM, e WebM só com VP9",
  fpsMax: "A taxa de quadros deve ser no máximo 240",
  fileNameNoFolder: 'O nome do arquivo não pode conter uma pasta nem ser "." ou ".."',
};
