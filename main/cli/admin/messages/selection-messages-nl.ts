/*
 * Supplies the Dutch wording for a video's glossaries and speaker voices, where SelectionTable
 * makes a missing or mistyped entry a compile error.
 */
import { selectionHelp } from "./selection-messages-types";
import type { SelectionTable } from "./selection-messages-en";

/** The Dutch table of the video selection command's texts. */
export const SELECTION_NL: SelectionTable = {
  help: selectionHelp("Gebruik:", { show: ["De woordenlijsten en sprekersstemmen die de AI-stappen van de video gebruiken"], set: ["Ze wijzigen, als één bewerking van de video die ongedaan kan worden gemaakt"], transcribe: ["Een woordenlijst voor transcriptie (herhaalbaar); vervangt de lijst"], translate: ["Een woordenlijst voor vertaling (herhaalbaar); vervangt de lijst"], voice: ["De stem van een spreker van een transcript (herhaalbaar); vervangt de lijst;", "@aanbieder alleen voor een eigen stem van de aanbieder, niet uit je bibliotheek"], noTranscribe: ["Geen woordenlijst voor transcriptie"], noTranslate: ["Geen woordenlijst voor vertaling"], noVoices: ["Geen spreker heeft een eigen stem"] }),
  // Shows the whole form after the rejected word, because the word alone doesn't tell which part
  // was wrong. The hyphens in "document-id" and "spreker-id" belong to the placeholders; the
  // separators are ":", "=" and "@".
  speakerVoiceFormat: (word = "") => `Geen sprekersstem: ${word}. Schrijf document-id:spreker-id=stem, eventueel gevolgd door @aanbieder-id`,
  listSep: ", ",
  none: "geen",
  selectionHead: (videoId = "", documentId = "", revision = "") => `Video ${videoId}: gebruikte bibliotheekitems (document ${documentId}, revisie ${revision})`,
  transcribeGlossaries: (list = "") => `Woordenlijsten voor transcriptie: ${list}`,
  // The same layout as the transcription line above, but for the other list: the two glossary
  // lists are set by separate options, and replacing one is described as replacing that list.
  translateGlossaries: (list = "") => `Woordenlijsten voor vertaling: ${list}`,
  speakerVoicesNone: "Geen spreker heeft een eigen stem",
  speakerVoice: (documentId = "", speakerId = "", voice = "", providerId = "") => `Spreker ${speakerId} van ${documentId} spreekt met ${voice} (aanbieder ${providerId})`,
};
