/*
 * Holds the Spanish table that player-messages imports on demand under the locale "es".
 */
import type { PlayerWords } from "./player-messages-types";

/** The compact player's menu texts in Spanish. */
export const playerEs: PlayerWords = {
  menu: "Acciones del reproductor",
  save: "Guardar en Descargas",
  copyPath: "Copiar ruta",
  copyName: "Copiar nombre del archivo",
  pip: "Imagen en imagen",
  exitPip: "Salir de imagen en imagen",
  expand: "Ampliar",
  openTab: "Abrir en una pestaña",
  showSubtitles: "Mostrar subtítulos",
  copied: "Copiado al portapapeles",
  // failed("x") gives "No funcionó: x"; the message keeps its own language.
  failed: (message) => `No funcionó: ${message}`,
};
