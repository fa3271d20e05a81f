import { f } from "./format";

/** The Spanish table of the jobs-params messages. */
export const JOBS_PARAMS_ES = {
  unknownParam: f("Este trabajo no tiene ningún parámetro {key}"),
  invalidParam: f("El parámetro {key} {problem}"),
  mustBeNonEmptyString: "debe ser una cadena no vacía",
  atMostChars: f("debe contener como máximo {max} caracteres"),
  mustBeIntegerBetween: f("debe ser un número entero de {min} a {max}"),
  mustBeNumberBetween: f("debe ser un número de {min} a {max}"),
  mustBeOneOf: f("debe ser uno de {values}"),
  mustBeArray: "debe ser una lista",
  atLeastItems: f("debe contener al menos {min} elementos"),
  atMostItems: f("debe contener como máximo {max} elementos"),
  mustBeBoolean: "debe ser true o false",
  mustBeLanguageTag: "debe ser una etiqueta de idioma BCP 47",
  mustBeAbsolutePath: "debe ser una ruta absoluta",
  itemsMustBeAbsolutePaths: "solo debe contener rutas absolutas",
  onlyOneOf: f("no se puede combinar con {other}"),
  createExcludesVideoId: "crea un vídeo nuevo, así que no se puede combinar con videoId",
  targetShape: "debe ser { videoId }, { entryId } o { create }",
};
