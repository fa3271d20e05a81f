/*
 * Holds the Spanish phrases for an unfinished recording and for the stages of a recording from
 * countdown to result. Changing values arrive as arguments, and the functions put them where
 * Spanish word order wants them. Partial allows a key to be left out, but a key that the English
 * table lacks is a type error.
 */
import { pluralForm } from "../../../shared/i18n/catalog";
import type { RC_EN } from "./rc-messages-en";

/** Texts of the recording recovery card in Spanish. */
export const RC_ES: Partial<typeof RC_EN> = {
  recoverTitle: "Grabación de pantalla sin terminar",
  recoverBody: (when: string, length: string) => `Iniciada ${when} · ${length} grabados`,
  // The noun loses its accent in the plural (grabación, grabaciones), so both sentences are
  // written out whole instead of adding an ending to one.
  recoverMore: (count: number) => pluralForm("es", count, { one: `${count} grabación más sin terminar`, other: `${count} grabaciones más sin terminar` }),
  recover: "Recuperar",
  delete: "Eliminar",
  cancel: "Cancelar",
  deleteTitle: "¿Eliminar esta grabación?",
  deleteBody: "La grabación y sus archivos se eliminan de este equipo. No se puede deshacer.",
  recovering: "Terminando la grabación y añadiéndola a su video…",
  recoverFailed: (message: string) => `No se pudo recuperar la grabación: ${message}`,
  deleted: "Grabación eliminada",
  deleteFailed: (message: string) => `No se pudo eliminar la grabación: ${message}`,
  cardTitle: "Grabación de pantalla",
  cardWaiting: "Esperando a que se abra la grabadora",
  cardCountdown: (seconds: number) => `Empieza en ${seconds} s`,
  cardRecording: (time: string) => `Grabando · ${time}`,
  cardPaused: (time: string) => `En pausa · ${time}`,
  cardFinishing: "Terminando la grabación…",
  cardImportable: "Lista para añadir al vídeo",
  cardDone: (duration: string) => `Añadida al vídeo · ${duration}`,
  // An empty message is falsy, so the result is "La grabación falló" with no colon after it.
  cardFailed: (message: string) => (message ? `La grabación falló: ${message}` : "La grabación falló"),
  cardDiscarded: "Grabación descartada",
  cardOpenPanel: "Abrir la grabadora",
  cardOpenVideo: "Abrir el vídeo",
};
