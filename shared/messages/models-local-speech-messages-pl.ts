import type { ModelsLocalSpeechTable } from "./models-local-speech-messages-en";

/** The Polish table of the local speech synthesis messages. */
export const MODELS_LOCAL_SPEECH_PL: ModelsLocalSpeechTable = {
  referenceTranscriptRequired: "Wpisz transkrypcję nagrania referencyjnego",
};
