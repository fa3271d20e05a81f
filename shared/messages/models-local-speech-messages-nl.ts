import type { ModelsLocalSpeechTable } from "./models-local-speech-messages-en";

/** The Dutch table of the local speech synthesis messages. */
export const MODELS_LOCAL_SPEECH_NL: ModelsLocalSpeechTable = {
  referenceTranscriptRequired: "Voer het transcript van de referentieopname in",
};
