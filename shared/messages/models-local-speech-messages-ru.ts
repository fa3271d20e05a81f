import type { ModelsLocalSpeechTable } from "./models-local-speech-messages-en";

/** The Russian table of the local speech synthesis messages. */
export const MODELS_LOCAL_SPEECH_RU: ModelsLocalSpeechTable = {
  referenceTranscriptRequired: "Введите расшифровку эталонной записи",
};
