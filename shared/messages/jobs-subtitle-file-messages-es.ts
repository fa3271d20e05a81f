import { f } from "./format";

/** The Spanish table of the jobs-subtitle-file messages. */
export const JOBS_SUBTITLE_FILE_ES = {
  tooLarge: f("El archivo de subtítulos tiene {bytes} bytes, más que el límite de {limit}"),
  tooManyCues: f("Más de {limit} subtítulos"),
  invalidAt: f("Línea {line} del archivo de subtítulos: {problem}"),
  nul: "El archivo contiene caracteres NUL y no parece ser de subtítulos de texto",
  vttHeader: "Un archivo WebVTT debe empezar por WEBVTT",
  vttHeaderBlank: "Deja una línea en blanco después del encabezado WEBVTT, antes de los subtítulos",
  empty: "El archivo no tiene subtítulos",
  noTiming: "Este bloque tiene texto pero no tiene línea de tiempos",
  tooManyIdLines: "Antes de la línea de tiempos solo puede ir una línea de número o identificador",
  srtIndex: f("Una línea de índice SRT debe ser un número: {id}"),
  badTiming: f("Línea de tiempos mal formada: {timing}"),
  endBeforeStart: "La hora de fin es anterior a la de inicio",
  timingInText: "Aparece una línea de tiempos en el texto del subtítulo (puede faltar una línea en blanco entre dos subtítulos)",
  cueTooLong: f("Un texto de subtítulo tiene más de {max} caracteres"),
  minuteSecondRange: "Los minutos o segundos superan 59",
};
