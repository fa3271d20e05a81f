/*
 * Supplies the Italian wording for a video's glossaries and speaker voices, with the usage text
 * put together at load and the value lines on each call.
 */
import { selectionHelp } from "./selection-messages-types";
import type { SelectionTable } from "./selection-messages-en";

/** The Italian table of the video selection command's texts. */
export const SELECTION_IT: SelectionTable = {
  help: selectionHelp("Uso:", { show: ["I glossari e le voci dei parlanti usati dai passaggi IA del video"], set: ["Cambiarli, come una modifica del video che si può annullare"], transcribe: ["Un glossario per la trascrizione (ripetibile); sostituisce l’elenco"], translate: ["Un glossario per la traduzione (ripetibile); sostituisce l’elenco"], voice: ["La voce di un parlante di una trascrizione (ripetibile); sostituisce l’elenco;", "@provider solo per una voce propria del provider, non della tua libreria"], noTranscribe: ["Nessun glossario per la trascrizione"], noTranslate: ["Nessun glossario per la traduzione"], noVoices: ["Nessun parlante ha una voce propria"] }),
  // The faulty word is quoted as given, so the user can find it among several repeated options.
  // The form after it keeps ":", "=" and "@" literal, with the provider part optional.
  speakerVoiceFormat: (word = "") => `Non è una voce di parlante: ${word}. Scrivi id documento:id parlante=voce, eventualmente seguito da @id provider`,
  listSep: ", ",
  none: "nessuno",
  selectionHead: (videoId = "", documentId = "", revision = "") => `Video ${videoId}: elementi della libreria in uso (documento ${documentId}, revisione ${revision})`,
  transcribeGlossaries: (list = "") => `Glossari per la trascrizione: ${list}`,
  translateGlossaries: (list = "") => `Glossari per la traduzione: ${list}`,
  speakerVoicesNone: "Nessun parlante ha una voce propria",
  // The provider is printed each time, even though naming one is optional in the form above, so
  // the caller needs a provider id or the brackets hold no id.
  speakerVoice: (documentId = "", speakerId = "", voice = "", providerId = "") => `Il parlante ${speakerId} di ${documentId} parla con ${voice} (provider ${providerId})`,
};
