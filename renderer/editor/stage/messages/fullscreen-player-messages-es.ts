/*
 * Holds the Spanish fullscreen player texts as plain data, with the step row as its one function.
 * The annotation checks the keys against the English table, while the wording itself is not
 * checked by the compiler.
 */
import type { FullscreenPlayerTable } from "./fullscreen-player-messages-en";

/** The Spanish table of the fullscreen player texts. */
export const FULLSCREEN_PLAYER_ES: FullscreenPlayerTable = {
  enter: "Ver a pantalla completa",
  enterTip: "Pantalla completa",
  exit: "Salir de pantalla completa",
  exitTip: "Salir de pantalla completa (Esc)",
  captions: "Subtítulos",
  play: "Reproducir",
  pause: "Pausar",
  playTip: "Reproducir (Espacio)",
  pauseTip: "Pausar (Espacio)",
  keys: "Atajos de teclado",
  keysTip: "Atajos de teclado (?)",
  closeKeys: "Cerrar",
  space: "Espacio",
  shift: "Mayús",
  captionMode: {
    both: "Original y traducción",
    original: "Solo original",
    translation: "Solo traducción",
    off: "Sin subtítulos",
  },
  keyRows: {
    play: "Reproducir o pausar",
    // The number follows the verbs here, so the whole sentence belongs to the template instead of
    // being joined from parts: 5 gives "Retroceder o avanzar 5 s".
    step: (seconds: number) => `Retroceder o avanzar ${seconds} s`,
    chapter: "Capítulo anterior o siguiente",
    volume: "Subir o bajar el volumen",
    mute: "Silenciar o activar el sonido",
    captions: "Cambiar subtítulos",
    ends: "Ir al inicio o al final",
    percent: "Ir del 0 % al 90 % del vídeo",
    keys: "Mostrar u ocultar estas teclas",
    exit: "Cerrar esta tarjeta y luego salir de pantalla completa",
  },
};
