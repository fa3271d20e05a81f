import type { ModelsLocalSpeechTable } from "./models-local-speech-messages-en";

/** The French table of the local speech synthesis messages. */
export const MODELS_LOCAL_SPEECH_FR: ModelsLocalSpeechTable = {
  referenceTranscriptRequired: "Saisissez la transcription de l’enregistrement de référence",
};
