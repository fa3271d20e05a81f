/*
 * Holds the Spanish wording of the validation errors for amounts, paths, templates and export
 * settings. The message functions take their parameter types from Table, so they need no
 * annotations, and a key that English lacks does not compile.
 */
import type { Table } from "./protocol-validation-messages-en";

/** The Spanish table of the protocol-validation messages. */
export const PROTOCOL_VALIDATION_ES: Table = {
  amountInvalidValue: ({ amount }) => `No es un importe válido: «${amount}»`,
  pathEmpty: "La ruta está vacía",
  pathTooLong: "La ruta supera los 200 caracteres",
  pathBadChars: "La ruta contiene una barra invertida o un carácter de control",
  templatePathRelative: "La ruta debe ser relativa a la carpeta de la plantilla",
  pathBadSegments: "La ruta contiene un segmento vacío, «.» o «..»",
  templateSlotUndeclared: ({ label }) => `El hueco «${label}» no está declarado en los campos`,
  // The sentence is turned round, with the slot as subject and the field as object, yet the label
  // is still the name of the unused field.
  templateFieldUnused: ({ label }) => `Ningún hueco usa el campo «${label}»`,
  templateSlotUnclosed: "A un hueco le falta el cierre «}}»",
  sceneTemplateRequired: "La traducción de una plantilla de escena necesita un encargo",
  exampleTemplateNoBrief: "Solo la traducción de una plantilla de escena lleva encargo",
  // The number follows "El número de campos debe ser", so no singular form is needed for a count
  // of 1.
  translationFieldsCount: ({ count }) => `El número de campos debe ser ${count}, como en la plantilla`,
  translationBeatsCount: ({ count }) => `El número de pasos de la vista previa debe ser ${count}, como en la plantilla`,
  // The path names the asset that the template does not register, not the template itself.
  translationAssetUnknown: ({ path }) => `La plantilla no registra el recurso «${path}»`,
  unknownSchema: ({ schema }) => `Esquema de plantilla no compatible: ${schema}`,
  idFolderMismatch: ({ id, dir }) => `El id de plantilla «${id}» no coincide con el nombre de su carpeta «${dir}»`,
  rangeOrRanges: "Indica un intervalo o una lista de intervalos, no ambos",
  wavNoBitrate: "Una exportación WAV no admite tasa de bits",
  crfOrBitrate: "Indica un factor de calidad (crf) o una tasa de bits, no ambos",
  codecFormat: "VP9 solo se exporta como WebM, y WebM solo con VP9",
  fpsMax: "La velocidad de fotogramas debe ser como máximo 240",
  fileNameNoFolder: "El nombre de archivo no puede contener una carpeta ni ser «.» o «..»",
};
