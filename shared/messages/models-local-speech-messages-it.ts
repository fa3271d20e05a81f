import type { ModelsLocalSpeechTable } from "./models-local-speech-messages-en";

/** The Italian table of the local speech synthesis messages. */
export const MODELS_LOCAL_SPEECH_IT: ModelsLocalSpeechTable = {
  referenceTranscriptRequired: "Inserisci la trascrizione della registrazione di riferimento",
};
