import type { ModelsLocalSpeechTable } from "./models-local-speech-messages-en";

/** The German table of the local speech synthesis messages. */
export const MODELS_LOCAL_SPEECH_DE: ModelsLocalSpeechTable = {
  referenceTranscriptRequired: "Gib das Transkript der Referenzaufnahme ein",
};
