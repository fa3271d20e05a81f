import { f } from "./format";

import type { VIDEO_SELECTION_EN } from "./video-selection-messages-en";
/** The German table of the video selection refusals. */
export const VIDEO_SELECTION_DE: { [K in keyof typeof VIDEO_SELECTION_EN]: (typeof VIDEO_SELECTION_EN)[K] } = {
  editLabel: "Verwendete Bibliothekselemente ändern",
  documentName: "Verwendete Bibliothekselemente",
  glossaryTwice: f("Das Glossar {id} ist doppelt aufgeführt"),
  glossaryLimit: f("Ein Schritt kann höchstens {max} Glossare verwenden"),
  glossaryUnknown: f("In der Bibliothek gibt es kein Glossar {id}"),
  glossaryWrongKind: f("Das Glossar {id} ist nicht für diesen Schritt gedacht"),
  speakerTwice: f("Der Sprecher {speakerId} ist zweimal einer Stimme zugeordnet"),
  documentUnknown: f("Dieses Video hat kein Dokument {id}"),
  notTranscript: f("Das Dokument {id} ist kein Transkript"),
  speakerUnknown: f("Das Transkript hat keinen Sprecher {speakerId}"),
  libraryVoiceProvider: f("Die Stimme {voice} stammt aus deiner Stimmbibliothek und nimmt keine Anbieter-ID"),
};
