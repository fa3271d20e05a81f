/*
 * Supplies the Polish wording for a video's glossaries and speaker voices, with the entry names
 * fixed by the English table and only the text free to differ.
 */
import { selectionHelp } from "./selection-messages-types";
import type { SelectionTable } from "./selection-messages-en";

/** The Polish table of the video selection command's texts. */
export const SELECTION_PL: SelectionTable = {
  help: selectionHelp("Użycie:", { show: ["Glosariusze i głosy mówców, których używają kroki AI filmu"], set: ["Zmienić je jako jedną edycję filmu, którą można cofnąć"], transcribe: ["Glosariusz do transkrypcji (można powtarzać); zastępuje listę"], translate: ["Glosariusz do tłumaczenia (można powtarzać); zastępuje listę"], voice: ["Głos mówcy z transkrypcji (można powtarzać); zastępuje listę;", "@dostawca tylko dla własnego głosu dostawcy, nie z twojej biblioteki"], noTranscribe: ["Bez glosariusza do transkrypcji"], noTranslate: ["Bez glosariusza do tłumaczenia"], noVoices: ["Żaden mówca nie ma własnego głosu"] }),
  // With the word "abc" this reads "To nie jest głos mówcy: abc." and then gives the form to type,
  // in which the part from "@" on may be left out.
  speakerVoiceFormat: (word = "") => `To nie jest głos mówcy: ${word}. Napisz id dokumentu:id mówcy=głos, opcjonalnie z @id dostawcy`,
  listSep: ", ",
  none: "brak",
  selectionHead: (videoId = "", documentId = "", revision = "") => `Film ${videoId}: używane elementy biblioteki (dokument ${documentId}, wersja ${revision})`,
  transcribeGlossaries: (list = "") => `Glosariusze do transkrypcji: ${list}`,
  translateGlossaries: (list = "") => `Glosariusze do tłumaczenia: ${list}`,
  speakerVoicesNone: "Żaden mówca nie ma własnego głosu",
  // The noun "głosem" carries the case ending, so the voice can be inserted in its original form.
  speakerVoice: (documentId = "", speakerId = "", voice = "", providerId = "") => `Mówca ${speakerId} z ${documentId} mówi głosem ${voice} (dostawca ${providerId})`,
};
