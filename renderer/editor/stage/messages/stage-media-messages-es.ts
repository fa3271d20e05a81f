/*
 * Words the Spanish notices about source media that can't be used and about relinking it. Fixed
 * sentences are plain strings, and those with a name, an error or a count are functions that
 * return the finished text. The desktopOnly hint repeats the relink label in quotes, so both must
 * be changed together or the hint will name a button that reads differently.
 */
import { pluralForm } from "../../../../shared/i18n/catalog";
import type { StageMediaTexts } from "./stage-media-messages-types";

/** The Spanish table of the stage media texts. */
export const STAGE_MEDIA_ES: StageMediaTexts = {
  titles: {
    missing: "No se encuentra el archivo de origen",
    changed: "El archivo de origen ha cambiado",
    "outside-project": "El archivo de origen está fuera de la carpeta del proyecto",
    unplayable: "No se puede reproducir el archivo de origen",
  },
  causes: {
    missing: "Puede que el archivo se haya movido, renombrado o eliminado, o que esté en una unidad desconectada.",
    changed: "El archivo de esta ubicación ya no es el que se importó (su tamaño no coincide). Puede que se haya sobrescrito o exportado de nuevo.",
    "outside-project": "La ubicación registrada está fuera de la carpeta del proyecto que contiene este vídeo, y Velmox no lee archivos allí.",
  },
  unplayable: (error = "") => `El reproductor no puede abrir este archivo: ${error}.`,
  // Names the file first and then repeats the sentence of unplayable, so a change of wording there
  // belongs here as well.
  pictureProblem: (name = "", error = "") => `«${name}» no se puede reproducir. El reproductor no puede abrir este archivo: ${error}.`,
  tail: {
    video: "Los subtítulos se siguen reproduciendo; solo falta la imagen y el sonido original.",
    audio: "Los subtítulos se siguen reproduciendo; solo no se oirá este audio.",
  },
  body: (cause = "", tail = "") => `${cause} ${tail}`,
  // Expects the bare name of the drive; the guillemets come from this text.
  volume: (volume = "") => `El archivo está en «${volume}». Conecta esa unidad y se recuperará automáticamente.`,
  // The verb comes before the number and has to agree with it, which is why whole sentences are
  // given as forms: 1 reads "se puede reproducir 1 recurso", 3 reads "se pueden reproducir 3
  // recursos".
  more: (count = 0) =>
    pluralForm("es", count, {
      one: `Tampoco se puede reproducir ${count} recurso de vídeo o audio más.`,
      other: `Tampoco se pueden reproducir ${count} recursos de vídeo o audio más.`,
    }),
  relinkHint: "Elige el archivo para recuperarlo. También sirve una versión modificada, como una exportada de nuevo: todos los clips que lo usan pasan al archivo nuevo.",
  desktopOnly: "Para recuperarlo, abre este vídeo en la app de escritorio de Velmox y usa «Volver a vincular…» en el lienzo para elegir el archivo original.",
  managed: "Este archivo se guardó en la carpeta del vídeo, así que no se puede vincular a otra ubicación.",
  oldRevision: "La línea de tiempo usa una versión anterior de este recurso; solo se puede volver a vincular la versión actual.",
  relink: "Volver a vincular…",
  relinking: "Comprobando…",
  pickTitle: (name = "") => `Buscar «${name}»`,
  pickButton: "Volver a vincular",
  label: (name = "") => `Volver a vincular «${name}»`,
  // The message closes the sentence and no full stop is added after it.
  relinkFailed: (message = "") => `No se pudo volver a vincular: ${message}`,
  decodeFailed: "Error de decodificación",
  unsupported: "Formato no compatible",
  withDetail: (text = "", detail = "") => `${text} (${detail})`,
};
