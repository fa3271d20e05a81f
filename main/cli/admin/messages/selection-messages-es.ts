/*
 * Supplies the Spanish wording for a video's glossaries and speaker voices, as fixed strings plus
 * functions that insert ids and lists into a sentence.
 */
import { selectionHelp } from "./selection-messages-types";
import type { SelectionTable } from "./selection-messages-en";

/** The Spanish table of the video selection command's texts. */
export const SELECTION_ES: SelectionTable = {
  help: selectionHelp("Uso:", { show: ["Los glosarios y las voces de hablantes que usan los pasos de IA del vídeo"], set: ["Cambiarlos, como una edición del vídeo que se puede deshacer"], transcribe: ["Un glosario para la transcripción (repetible); reemplaza la lista"], translate: ["Un glosario para la traducción (repetible); reemplaza la lista"], voice: ["La voz de un hablante de una transcripción (repetible); reemplaza la lista;", "@proveedor solo para una voz propia del proveedor, no de tu biblioteca"], noTranscribe: ["Ningún glosario para la transcripción"], noTranslate: ["Ningún glosario para la traducción"], noVoices: ["Ningún hablante tiene voz propia"] }),
  // The ":" after "hablante" in the opening words is punctuation, while the one between the two
  // ids is part of what the user must type, so it has no blank around it.
  speakerVoiceFormat: (word = "") => `No es una voz de hablante: ${word}. Escribe id del documento:id del hablante=voz, opcionalmente seguido de @id del proveedor`,
  listSep: ", ",
  none: "ninguno",
  // The revision is a string parameter, so a numeric revision has to be converted before the call;
  // omitted values become empty text, not "undefined".
  selectionHead: (videoId = "", documentId = "", revision = "") => `Vídeo ${videoId}: elementos de la biblioteca en uso (documento ${documentId}, revisión ${revision})`,
  transcribeGlossaries: (list = "") => `Glosarios para la transcripción: ${list}`,
  translateGlossaries: (list = "") => `Glosarios para la traducción: ${list}`,
  speakerVoicesNone: "Ningún hablante tiene voz propia",
  speakerVoice: (documentId = "", speakerId = "", voice = "", providerId = "") => `El hablante ${speakerId} de ${documentId} habla con ${voice} (proveedor ${providerId})`,
};
