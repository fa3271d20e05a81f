import { f } from "./format";

import type { VIDEO_SELECTION_EN } from "./video-selection-messages-en";
/** The Brazilian Portuguese table of the video selection refusals. */
export const VIDEO_SELECTION_PT_BR: { [K in keyof typeof VIDEO_SELECTION_EN]: (typeof VIDEO_SELECTION_EN)[K] } = {
  editLabel: "Alterar os itens da biblioteca em uso",
  documentName: "Itens da biblioteca em uso",
  glossaryTwice: f("O glossário {id} aparece duas vezes"),
  glossaryLimit: f("Uma etapa pode usar no máximo {max} glossários"),
  glossaryUnknown: f("Não há glossário {id} na biblioteca"),
  glossaryWrongKind: f("O glossário {id} não é para esta etapa"),
  speakerTwice: f("O locutor {speakerId} está vinculado a uma voz duas vezes"),
  documentUnknown: f("Este vídeo não tem o documento {id}"),
  notTranscript: f("O documento {id} não é uma transcrição"),
  speakerUnknown: f("A transcrição não tem o locutor {speakerId}"),
  libraryVoiceProvider: f("A voz {voice} é da sua biblioteca de vozes e não aceita id de provedor"),
};
