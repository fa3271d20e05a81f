/*
 * Supplies the Spanish wording for capturing a take, checked against `CaptureTexts` so that it
 * offers the same keys as the other languages. Short words in `takeIssue` name a problem, and the
 * entry of the same key in `takeFix` tells the user how to solve it. The texts address the user as
 * "tú", which new entries should keep.
 */
import { joinNames, sec1, type CaptureTexts } from "./capture-messages-types";

/** The capture texts in Spanish. */
export const captureEs: CaptureTexts = {
  level: "Nivel de entrada",
  micDenied: "Se denegó el acceso al micrófono: permítelo en los ajustes del sistema y vuelve a intentarlo.",
  micFailed: (message: string) => `No se pudo iniciar el micrófono: ${message}`,
  readFailed: (message: string) => `No se pudo leer la grabación: ${message}`,
  // Takes the seconds still missing, not the seconds recorded so far; the caller does the
  // subtraction.
  needMore: (seconds: number) => `Faltan ${sec1(seconds)} s para el mínimo`,
  enoughBest: (clock: string) => `Suficiente · mejor con ${clock}`,
  plenty: "Queda tiempo de sobra",
  left: (seconds: number) => `Se detiene en ${sec1(seconds)} s`,
  autoStop: "La grabación se detiene en el límite",
  takeLive: { waiting: "Esperando tu voz…", ok: "Suena bien", clipping: "Demasiado alto: aléjate un poco", silent: "Aún no se oye nada: revisa el micrófono", quiet: "Bajo: acércate al micrófono", noisy: "Fondo ruidoso" },
  takeIssue: { silent: "silencio", clipping: "saturación", quiet: "bajo", noisy: "ruido", pauses: "pausas largas" },
  takeFix: {
    silent: "Comprueba que esté elegido el micrófono correcto y que no esté silenciado, y vuelve a grabar.",
    clipping: "Aléjate un poco o baja el nivel de entrada, y vuelve a grabar.",
    quiet: "Acércate al micrófono o habla más alto.",
    noisy: "Graba en una sala más silenciosa, lejos de ventiladores y otros ruidos.",
    pauses: "Lee de corrido, con menos pausas.",
  },
  // The "es" tag tells `joinNames` which language to join the list in, so it must match this
  // file's texts.
  takeTitle: (names: readonly string[]) => `Toma: ${joinNames("es", names)}`,
  takeOk: "Buena toma",
  takeOkFix: "Nivel claro, sin saturación y con poco ruido de fondo",
  record: "Grabar",
  stopRecording: "Detener",
  play: "Reproducir",
  stopPlaying: "Detener la reproducción",
  importFile: "Importar un archivo…",
  microphone: "Micrófono",
  defaultMic: "Micrófono predeterminado",
};
