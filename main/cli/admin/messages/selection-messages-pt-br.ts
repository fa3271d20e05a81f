/*
 * Supplies the Brazilian Portuguese wording for a video's glossaries and speaker voices, as a
 * table whose entries the compiler compares with the English one.
 */
import { selectionHelp } from "./selection-messages-types";
import type { SelectionTable } from "./selection-messages-en";

/** The Brazilian Portuguese table of the video selection command's texts. */
export const SELECTION_PT_BR: SelectionTable = {
  help: selectionHelp("Uso:", { show: ["Os glossários e as vozes dos falantes que as etapas de IA do vídeo usam"], set: ["Alterá-los, como uma edição do vídeo que pode ser desfeita"], transcribe: ["Um glossário para a transcrição (repetível); substitui a lista"], translate: ["Um glossário para a tradução (repetível); substitui a lista"], voice: ["A voz de um falante de uma transcrição (repetível); substitui a lista;", "@provedor só para uma voz própria do provedor, não da sua biblioteca"], noTranscribe: ["Nenhum glossário para a transcrição"], noTranslate: ["Nenhum glossário para a tradução"], noVoices: ["Nenhum falante tem voz própria"] }),
  // Only the names of the parts are translated. The signs between them are input syntax and match
  // the other tables, so the same command line can be typed in whichever language the help is
  // shown.
  speakerVoiceFormat: (word = "") => `Não é uma voz de falante: ${word}. Escreva id do documento:id do falante=voz, opcionalmente seguido de @id do provedor`,
  listSep: ", ",
  none: "nenhum",
  // The header carries the document and its revision along with the video, and the three values go
  // in by position, so a swap would compile and print wrongly.
  selectionHead: (videoId = "", documentId = "", revision = "") => `Vídeo ${videoId}: itens da biblioteca em uso (documento ${documentId}, revisão ${revision})`,
  transcribeGlossaries: (list = "") => `Glossários para a transcrição: ${list}`,
  translateGlossaries: (list = "") => `Glossários para a tradução: ${list}`,
  speakerVoicesNone: "Nenhum falante tem voz própria",
  speakerVoice: (documentId = "", speakerId = "", voice = "", providerId = "") => `O falante ${speakerId} de ${documentId} fala com ${voice} (provedor ${providerId})`,
};
