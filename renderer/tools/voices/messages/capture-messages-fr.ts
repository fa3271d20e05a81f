/*
 * Supplies the French wording for capturing a take, with the shape fixed by `CaptureTexts`. Unlike
 * the informal German and Spanish texts, these address the user as "vous", so imperatives end in
 * "-ez". Apostrophes are the typographic ’, which also needs no escaping inside the strings.
 */
import { joinNames, sec1, type CaptureTexts } from "./capture-messages-types";

/** The capture texts in French. */
export const captureFr: CaptureTexts = {
  level: "Niveau d’entrée",
  micDenied: "L’accès au micro a été refusé : autorisez-le dans les réglages du système, puis réessayez.",
  micFailed: (message: string) => `Le micro n’a pas pu démarrer : ${message}`,
  readFailed: (message: string) => `L’enregistrement n’a pas pu être lu : ${message}`,
  // The value is the remaining distance to the minimum length, so it shrinks as the recording
  // grows.
  needMore: (seconds: number) => `Encore ${sec1(seconds)} s pour atteindre le minimum`,
  enoughBest: (clock: string) => `Assez long · idéal à ${clock}`,
  plenty: "Largement le temps",
  // Counts down to the automatic stop; the number comes from `sec1` and the unit is written here.
  left: (seconds: number) => `Arrêt dans ${sec1(seconds)} s`,
  autoStop: "L’enregistrement s’arrête à la limite",
  takeLive: { waiting: "En attente de votre voix…", ok: "C’est bien", clipping: "Trop fort : reculez un peu", silent: "Rien entendu : vérifiez le micro", quiet: "Faible : rapprochez-vous du micro", noisy: "Fond bruyant" },
  takeIssue: { silent: "silencieux", clipping: "saturé", quiet: "faible", noisy: "bruyant", pauses: "longues pauses" },
  takeFix: {
    silent: "Vérifiez que le bon micro est choisi et n’est pas coupé, puis réenregistrez.",
    clipping: "Reculez un peu ou baissez le niveau d’entrée, puis réenregistrez.",
    quiet: "Rapprochez-vous du micro ou parlez plus fort.",
    noisy: "Enregistrez dans une pièce plus calme, loin des ventilateurs et autres bruits.",
    pauses: "Lisez d’une traite, avec moins de pauses.",
  },
  // The names are joined by French rules through the "fr" tag, then placed after the fixed label.
  takeTitle: (names: readonly string[]) => `Prise : ${joinNames("fr", names)}`,
  takeOk: "Bonne prise",
  takeOkFix: "Niveau net, sans saturation et peu de bruit de fond",
  record: "Enregistrer",
  stopRecording: "Arrêter",
  play: "Écouter",
  stopPlaying: "Arrêter la lecture",
  importFile: "Importer un fichier…",
  microphone: "Micro",
  defaultMic: "Micro par défaut",
};
