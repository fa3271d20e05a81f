/*
 * Supplies the French wording for a video's glossaries and speaker voices, bound to the entries of
 * the English table by its SelectionTable type.
 */
import { selectionHelp } from "./selection-messages-types";
import type { SelectionTable } from "./selection-messages-en";

/** The French table of the video selection command's texts. */
export const SELECTION_FR: SelectionTable = {
  help: selectionHelp("Utilisation :", { show: ["Les glossaires et les voix des locuteurs utilisés par les étapes IA de la vidéo"], set: ["Les modifier, en une modification de la vidéo qui peut être annulée"], transcribe: ["Un glossaire pour la transcription (répétable) ; remplace la liste"], translate: ["Un glossaire pour la traduction (répétable) ; remplace la liste"], voice: ["La voix d’un locuteur d’une transcription (répétable) ; remplace la liste ;", "@fournisseur seulement pour une voix propre au fournisseur, pas de votre bibliothèque"], noTranscribe: ["Aucun glossaire pour la transcription"], noTranslate: ["Aucun glossaire pour la traduction"], noVoices: ["Aucun locuteur n’a de voix propre"] }),
  // French spacing puts a gap before the colon in the prose, but the colon between the two ids is
  // typed by the user and must stay without one, as in "doc1:s1=anna".
  speakerVoiceFormat: (word = "") => `Pas une voix de locuteur : ${word}. Écrivez id du document:id du locuteur=voix, suivi éventuellement de @id du fournisseur`,
  listSep: ", ",
  none: "aucun",
  selectionHead: (videoId = "", documentId = "", revision = "") => `Vidéo ${videoId} : éléments de bibliothèque utilisés (document ${documentId}, révision ${revision})`,
  // This expects text that is already joined. With "a, b" the line ends in "a, b"; with an empty
  // string nothing follows the colon, which is where the word in none fits.
  transcribeGlossaries: (list = "") => `Glossaires pour la transcription : ${list}`,
  translateGlossaries: (list = "") => `Glossaires pour la traduction : ${list}`,
  speakerVoicesNone: "Aucun locuteur n’a de voix propre",
  speakerVoice: (documentId = "", speakerId = "", voice = "", providerId = "") => `Le locuteur ${speakerId} de ${documentId} parle avec ${voice} (fournisseur ${providerId})`,
};
