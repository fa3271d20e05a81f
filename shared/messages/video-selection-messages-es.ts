import { f } from "./format";

import type { VIDEO_SELECTION_EN } from "./video-selection-messages-en";
/** The Spanish table of the video selection refusals. */
export const VIDEO_SELECTION_ES: { [K in keyof typeof VIDEO_SELECTION_EN]: (typeof VIDEO_SELECTION_EN)[K] } = {
  editLabel: "Cambiar los elementos de biblioteca en uso",
  documentName: "Elementos de biblioteca en uso",
  glossaryTwice: f("El glosario {id} aparece dos veces"),
  glossaryLimit: f("Un paso puede usar como máximo {max} glosarios"),
  glossaryUnknown: f("No hay ningún glosario {id} en la biblioteca"),
  glossaryWrongKind: f("El glosario {id} no es para este paso"),
  speakerTwice: f("El hablante {speakerId} tiene dos voces asignadas"),
  documentUnknown: f("Este vídeo no tiene ningún documento {id}"),
  notTranscript: f("El documento {id} no es una transcripción"),
  speakerUnknown: f("La transcripción no tiene ningún hablante {speakerId}"),
  libraryVoiceProvider: f("La voz {voice} es de tu biblioteca de voces y no admite un id de proveedor"),
};
