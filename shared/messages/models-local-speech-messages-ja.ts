import type { ModelsLocalSpeechTable } from "./models-local-speech-messages-en";

/** The Japanese table of the local speech synthesis messages. */
export const MODELS_LOCAL_SPEECH_JA: ModelsLocalSpeechTable = {
  referenceTranscriptRequired: "参照録音の書き起こしを入力してください",
};
