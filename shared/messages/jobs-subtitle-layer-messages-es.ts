import { f } from "./format";

/** The Spanish table of the jobs-subtitle-layer messages. */
export const JOBS_SUBTITLE_LAYER_ES = {
  label: "Añadir capa de subtítulos",
  noSource: "No hay ningún documento a partir del cual añadir una capa de subtítulos",
  videoClosed: "El vídeo está cerrado, así que no se añadió la capa de subtítulos. Abre el vídeo e inténtalo de nuevo",
  empty: "El documento no tiene subtítulos que mostrar, así que no se añadió la capa de subtítulos",
  notOnTimeline: "Ningún clip de la línea de tiempo usa este medio, así que los subtítulos no pueden aparecer en pantalla. No se añadió la capa de subtítulos",
  noDocumentId: "Se añadió la capa de subtítulos, pero no se devolvió el ID de su documento",
  rejected: "Se rechazó la transacción que añade la capa de subtítulos",
  documentGone: "El documento de la capa de subtítulos ya no está en el vídeo",
  needsOutputStore: "Leer los subtítulos del Speech Worker requiere un almacén de resultados",
  notSpeech: "El documento no es una transcripción",
  speechUnreadable: "No se puede leer el texto de la transcripción",
  translationUnreadable: "No se puede leer el texto de la traducción",
  unaligned: f("{count} unidades de traducción no están alineadas (su alignment es null), así que no se puede determinar su tiempo"),
  noSourceSpeech: "No se encuentra la transcripción a partir de la cual se hizo la traducción",
  subtitlesName: "Subtítulos",
  translationName: "Traducción",
  styleName: "Estilo de subtítulos",
};
