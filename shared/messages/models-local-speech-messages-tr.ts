import type { ModelsLocalSpeechTable } from "./models-local-speech-messages-en";

/** The Turkish table of the local speech synthesis messages. */
export const MODELS_LOCAL_SPEECH_TR: ModelsLocalSpeechTable = {
  referenceTranscriptRequired: "Referans kaydının metnini girin",
};
