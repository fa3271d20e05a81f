/*
 * Supplies the German wording for showing and changing the glossaries and speaker voices of a
 * video, with SelectionTable keeping its entries in step with the English table.
 */
import { selectionHelp } from "./selection-messages-types";
import type { SelectionTable } from "./selection-messages-en";

/** The German table of the video selection command's texts. */
export const SELECTION_DE: SelectionTable = {
  help: selectionHelp("Verwendung:", { show: ["Die Glossare und Sprecherstimmen, die die KI-Schritte des Videos nutzen"], set: ["Sie ändern, als eine rückgängig machbare Bearbeitung des Videos"], transcribe: ["Ein Glossar für die Transkription (wiederholbar); ersetzt die Liste"], translate: ["Ein Glossar für die Übersetzung (wiederholbar); ersetzt die Liste"], voice: ["Die Stimme eines Sprechers eines Transkripts (wiederholbar); ersetzt die", "Liste; @Anbieter nur für eine eigene Stimme des Anbieters, nicht aus der Bibliothek"], noTranscribe: ["Kein Glossar für die Transkription"], noTranslate: ["Kein Glossar für die Übersetzung"], noVoices: ["Kein Sprecher hat eine eigene Stimme"] }),
  // Repeats the rejected word and then shows the expected form. The signs ":", "=" and "@" belong
  // to that form and stay as they are; only the words between them are translated.
  speakerVoiceFormat: (word = "") => `Keine Sprecherstimme: ${word}. Schreibe Dokument-ID:Sprecher-ID=Stimme, optional gefolgt von @Anbieter-ID`,
  listSep: ", ",
  none: "keine",
  selectionHead: (videoId = "", documentId = "", revision = "") => `Video ${videoId}: verwendete Bibliothekselemente (Dokument ${documentId}, Revision ${revision})`,
  // The list arrives as one finished string, so joining with listSep is left to the caller, and an
  // empty string would end the line at the colon.
  transcribeGlossaries: (list = "") => `Glossare für die Transkription: ${list}`,
  translateGlossaries: (list = "") => `Glossare für die Übersetzung: ${list}`,
  speakerVoicesNone: "Kein Sprecher hat eine eigene Stimme",
  speakerVoice: (documentId = "", speakerId = "", voice = "", providerId = "") => `Sprecher ${speakerId} in ${documentId} spricht mit ${voice} (Anbieter ${providerId})`,
};
