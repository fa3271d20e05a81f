import { f } from "./format";

import type { VIDEO_SELECTION_EN } from "./video-selection-messages-en";
/** The French table of the video selection refusals. */
export const VIDEO_SELECTION_FR: { [K in keyof typeof VIDEO_SELECTION_EN]: (typeof VIDEO_SELECTION_EN)[K] } = {
  editLabel: "Modifier les éléments de bibliothèque utilisés",
  documentName: "Éléments de bibliothèque utilisés",
  glossaryTwice: f("Le glossaire {id} figure deux fois"),
  glossaryLimit: f("Une étape peut utiliser au plus {max} glossaires"),
  glossaryUnknown: f("Aucun glossaire {id} dans la bibliothèque"),
  glossaryWrongKind: f("Le glossaire {id} n’est pas prévu pour cette étape"),
  speakerTwice: f("L’intervenant {speakerId} est associé deux fois à une voix"),
  documentUnknown: f("Cette vidéo n’a pas de document {id}"),
  notTranscript: f("Le document {id} n’est pas une transcription"),
  speakerUnknown: f("La transcription n’a pas d’intervenant {speakerId}"),
  libraryVoiceProvider: f("La voix {voice} vient de votre bibliothèque de voix et ne prend pas d’identifiant de fournisseur"),
};
