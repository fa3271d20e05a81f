import type { ModelsLocalSpeechTable } from "./models-local-speech-messages-en";

/** The Spanish table of the local speech synthesis messages. */
export const MODELS_LOCAL_SPEECH_ES: ModelsLocalSpeechTable = {
  referenceTranscriptRequired: "Escribe la transcripción de la grabación de referencia",
};
