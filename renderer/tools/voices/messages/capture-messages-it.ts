/*
 * Supplies the Italian wording for capturing a take, in the key set that `CaptureTexts` demands.
 * Live hints combine what is wrong with a quick remedy, while the finished take gets a brief label
 * from `takeIssue` and a full sentence from `takeFix` under the same key. The user is addressed as
 * "tu".
 */
import { joinNames, sec1, type CaptureTexts } from "./capture-messages-types";

/** The capture texts in Italian. */
export const captureIt: CaptureTexts = {
  level: "Livello di ingresso",
  micDenied: "L’accesso al microfono è stato negato: consentilo nelle impostazioni di sistema e riprova.",
  // Only the lead-in is translated; the error message after the colon passes through as it came.
  micFailed: (message: string) => `Il microfono non si è avviato: ${message}`,
  readFailed: (message: string) => `Impossibile leggere la registrazione: ${message}`,
  needMore: (seconds: number) => `Ancora ${sec1(seconds)} s per arrivare al minimo`,
  // The adjective is feminine because it describes "la registrazione", so it must change if that
  // noun does.
  enoughBest: (clock: string) => `Abbastanza lunga · ideale a ${clock}`,
  plenty: "C’è ancora molto tempo",
  // Expects the seconds left until the limit, not the limit itself.
  left: (seconds: number) => `Si ferma tra ${sec1(seconds)} s`,
  autoStop: "La registrazione si ferma al limite",
  takeLive: { waiting: "In attesa della tua voce…", ok: "Suona bene", clipping: "Troppo forte: allontanati un po’", silent: "Ancora nessun suono: controlla il microfono", quiet: "Bassa: avvicinati al microfono", noisy: "Sfondo rumoroso" },
  takeIssue: { silent: "silenzio", clipping: "saturazione", quiet: "bassa", noisy: "rumore", pauses: "pause lunghe" },
  takeFix: {
    silent: "Controlla che sia scelto il microfono giusto e che non sia disattivato, poi registra di nuovo.",
    clipping: "Allontanati un po’ o abbassa il livello di ingresso, poi registra di nuovo.",
    quiet: "Avvicinati al microfono o parla più forte.",
    noisy: "Registra in una stanza più silenziosa, lontano da ventole e altri rumori.",
    pauses: "Leggi di seguito, con meno pause.",
  },
  takeTitle: (names: readonly string[]) => `Ripresa: ${joinNames("it", names)}`,
  takeOk: "Buona ripresa",
  takeOkFix: "Livello chiaro, senza saturazione e con poco rumore di fondo",
  record: "Registra",
  stopRecording: "Ferma",
  play: "Riproduci",
  stopPlaying: "Ferma la riproduzione",
  importFile: "Importa un file…",
  microphone: "Microfono",
  defaultMic: "Microfono predefinito",
};
