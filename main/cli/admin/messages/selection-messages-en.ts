/*
 * Defines the English texts for a video's glossaries and speaker voices and derives from them,
 * through typeof, the type that the translated tables must satisfy, so an entry added here fails
 * to compile wherever a translation lacks it.
 */
import { selectionHelp } from "./selection-messages-types";

/** English base table of the video selection command's texts. */
export const SELECTION_EN = {
  help: selectionHelp("Usage:", {
    show: ["The glossaries and speaker voices that the video's AI steps use"],
    set: ["Change them, as one edit of the video that can be undone"],
    transcribe: ["A glossary for transcription (repeat for more); replaces the list"],
    translate: ["A glossary for translation (repeat for more); replaces the list"],
    voice: ["The voice of a transcript's speaker (repeat for more); replaces the list;", "@provider only for a provider's own voice, not for one of your library"],
    noTranscribe: ["Use no glossary for transcription"],
    noTranslate: ["Use no glossary for translation"],
    noVoices: ["No speaker has a voice of its own"],
  }),
  // The provider part is optional: "doc1:s1=anna" and "doc1:s1=anna@p1" both fit the form
  // described.
  speakerVoiceFormat: (word = "") => `Not a speaker voice: ${word}. Write document id:speaker id=voice, optionally followed by @provider id`,
  listSep: ", ",
  none: "none",
  selectionHead: (videoId = "", documentId = "", revision = "") => `Video ${videoId}: library items in use (document ${documentId}, revision ${revision})`,
  transcribeGlossaries: (list = "") => `Glossaries for transcription: ${list}`,
  translateGlossaries: (list = "") => `Glossaries for translation: ${list}`,
  speakerVoicesNone: "No speaker has a voice of its own",
  // All four parameters are strings passed by position, so the compiler can't notice two swapped
  // ones. Keep this order in the translations, even where their sentence names the document first.
  speakerVoice: (documentId = "", speakerId = "", voice = "", providerId = "") => `Speaker ${speakerId} of ${documentId} speaks with ${voice} (provider ${providerId})`,
};

/** The shape of the video selection command's texts. */
export type SelectionTable = typeof SELECTION_EN;
