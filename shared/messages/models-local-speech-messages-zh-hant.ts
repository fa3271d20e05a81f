import type { ModelsLocalSpeechTable } from "./models-local-speech-messages-en";

/** The Traditional Chinese table of the local speech synthesis messages. */
export const MODELS_LOCAL_SPEECH_ZH_HANT: ModelsLocalSpeechTable = {
  referenceTranscriptRequired: "請輸入參考錄音的逐字稿",
};
