import type { ModelsLocalSpeechTable } from "./models-local-speech-messages-en";

/** The Brazilian Portuguese table of the local speech synthesis messages. */
export const MODELS_LOCAL_SPEECH_PT_BR: ModelsLocalSpeechTable = {
  referenceTranscriptRequired: "Digite a transcrição da gravação de referência",
};
