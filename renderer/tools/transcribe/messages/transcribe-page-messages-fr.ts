/*
 * Gives the French wording under the same keys as English; the type comes from the English table,
 * so a key added there must be added here before the code type checks.
 */
import type { TranscribePageTexts } from "./transcribe-page-messages-types";

/** The transcribe page texts in French. */
export const TRANSCRIBE_PAGE_FR: TranscribePageTexts = {
  sourceVideo: "Vidéo de Space",
  sourceFile: "Fichier",
  sourceLink: "Lien",
  target: "Résultat",
  targetNone: "Transcription seule",
  targetNoneNote: "Enregistrée en fichiers de sous-titres dans Space",
  targetCreate: "Nouvelle vidéo",
  targetCreateNote: "Crée une vidéo du média avec sa transcription",
  intoVideo: "La transcription va dans cette vidéo",
  needVideo: "Choisissez une vidéo à transcrire",
  needFile: "Choisissez un fichier audio ou vidéo",
  needProject: "Choisissez le projet de la nouvelle vidéo",
  // A missing or empty detail yields the bare word "Prêt", so no trailing separator shows; with
  // "talk.wav" the text becomes "Prêt · talk.wav".
  ready: (what = ""): string => (what ? `Prêt · ${what}` : "Prêt"),
  editedTitle: "La transcription de cette vidéo a été modifiée",
  editedBody: "Transcrire à nouveau remplace ces modifications ; les traductions sont conservées",
  replace: "Remplacer quand même",
  linkNote: "La vidéo est d’abord téléchargée, puis transcrite",
};
