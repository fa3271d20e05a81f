import { f } from "./format";

import type { VIDEO_SELECTION_EN } from "./video-selection-messages-en";
/** The Italian table of the video selection refusals. */
export const VIDEO_SELECTION_IT: { [K in keyof typeof VIDEO_SELECTION_EN]: (typeof VIDEO_SELECTION_EN)[K] } = {
  editLabel: "Modifica gli elementi della libreria in uso",
  documentName: "Elementi della libreria in uso",
  glossaryTwice: f("Il glossario {id} è indicato due volte"),
  glossaryLimit: f("Un passaggio può usare al massimo {max} glossari"),
  glossaryUnknown: f("Nella libreria non c’è il glossario {id}"),
  glossaryWrongKind: f("Il glossario {id} non è pensato per questo passaggio"),
  speakerTwice: f("Il parlante {speakerId} è associato due volte a una voce"),
  documentUnknown: f("Questo video non ha il documento {id}"),
  notTranscript: f("Il documento {id} non è una trascrizione"),
  speakerUnknown: f("La trascrizione non ha il parlante {speakerId}"),
  libraryVoiceProvider: f("La voce {voice} viene dalla tua libreria di voci e non accetta un id di provider"),
};
