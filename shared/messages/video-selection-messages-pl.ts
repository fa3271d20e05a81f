import { f } from "./format";

import type { VIDEO_SELECTION_EN } from "./video-selection-messages-en";
/** The Polish table of the video selection refusals. */
export const VIDEO_SELECTION_PL: { [K in keyof typeof VIDEO_SELECTION_EN]: (typeof VIDEO_SELECTION_EN)[K] } = {
  editLabel: "Zmień używane elementy biblioteki",
  documentName: "Używane elementy biblioteki",
  glossaryTwice: f("Słownik {id} występuje dwa razy"),
  glossaryLimit: f("Jeden krok może używać najwyżej {max} słowników"),
  glossaryUnknown: f("W bibliotece nie ma słownika {id}"),
  glossaryWrongKind: f("Słownik {id} nie jest przeznaczony do tego kroku"),
  speakerTwice: f("Mówca {speakerId} ma dwa razy przypisany głos"),
  documentUnknown: f("Ten film nie ma dokumentu {id}"),
  notTranscript: f("Dokument {id} nie jest transkrypcją"),
  speakerUnknown: f("Transkrypcja nie ma mówcy {speakerId}"),
  libraryVoiceProvider: f("Głos {voice} pochodzi z twojej biblioteki głosów i nie przyjmuje identyfikatora dostawcy"),
};
