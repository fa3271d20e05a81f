import { f } from "./format";

/** The Spanish table of the jobs-translate-subtitles messages. */
export const JOBS_TRANSLATE_SUBTITLES_ES = {
  label: "Traducir archivo de subtítulos",
  description: "Traduce un archivo de subtítulos SRT o WebVTT a otro idioma, subtítulo a subtítulo, y escribe un archivo de subtítulos nuevo. El número de subtítulos y sus códigos de tiempo no cambian; el resultado puede ser bilingüe o tener otro formato. El vídeo no se toca.",
  stepRead: "Leer subtítulos",
  stepTranslate: "Traducir",
  stepCheck: "Comprobar",
  stepPublish: "Publicar",
  noStructuredOutput: f("El modelo {model} no admite salida estructurada, así que no se puede usar para traducir"),
  artifactGone: f("El resultado {artifactId} ya no existe"),
  paramNotAbsolute: f("El parámetro {key} debe ser una ruta absoluta"),
  inputNotSubtitle: "El parámetro input debe ser un archivo .srt o .vtt",
  languageInvalid: f("El parámetro {key} debe ser una etiqueta de idioma BCP 47"),
  bilingualInvalid: "El parámetro bilingual debe ser true o false",
  fileNotFound: f("No se encontró el archivo de subtítulos {file}"),
  fileTooLarge: f("El archivo de subtítulos tiene {bytes} bytes, más que el límite de {limit}"),
  noText: "El archivo de subtítulos no tiene texto que traducir",
  allEmpty: "Todos los subtítulos están vacíos",
  markupStripped: f("{count} subtítulos tenían marcado en línea (cursiva, color, posición, etc.) que no se conservó en la traducción"),
  cueNoTranslation: f("El subtítulo {n} no tiene traducción"),
  rereadFailed: "No se pudieron volver a leer los subtítulos escritos",
  cueCountMismatch: f("Se escribieron {written} subtítulos; el archivo original tiene {original}"),
  timingChanged: f("El código de tiempo del subtítulo {n} cambió: {from} → {to}"),
  cannotMatch: "La traducción no se puede escribir como subtítulos que se correspondan uno a uno con el archivo original",
  settingsDropped: f("Convertido a SRT: los ajustes de cue de {settings} subtítulos y {blocks} bloques NOTE, STYLE y REGION no encajan y no se conservaron"),
};
