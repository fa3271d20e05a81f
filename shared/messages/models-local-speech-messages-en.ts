/** The English table of the local speech synthesis messages. */
export const MODELS_LOCAL_SPEECH_EN = {
  referenceTranscriptRequired: "Enter the transcript of the reference recording",
};

/** The shape of every table of the local speech synthesis messages. */
export type ModelsLocalSpeechTable = typeof MODELS_LOCAL_SPEECH_EN;
