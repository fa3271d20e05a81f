import { f } from "./format";

/** The English table of the video selection refusals. */
export const VIDEO_SELECTION_EN = {
  editLabel: "Change library items in use",
  documentName: "Library items in use",
  glossaryTwice: f("The glossary {id} is listed twice"),
  glossaryLimit: f("A step can use at most {max} glossaries"),
  glossaryUnknown: f("There is no glossary {id} in the library"),
  glossaryWrongKind: f("The glossary {id} is not meant for this step"),
  speakerTwice: f("The speaker {speakerId} is bound to a voice twice"),
  documentUnknown: f("This video has no document {id}"),
  notTranscript: f("The document {id} is not a transcript"),
  speakerUnknown: f("The transcript has no speaker {speakerId}"),
  libraryVoiceProvider: f("The voice {voice} is from your voice library and takes no provider id"),
};
