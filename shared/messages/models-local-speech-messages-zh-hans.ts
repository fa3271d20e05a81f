import type { ModelsLocalSpeechTable } from "./models-local-speech-messages-en";

/** The Simplified Chinese table of the local speech synthesis messages. */
export const MODELS_LOCAL_SPEECH_ZH_HANS: ModelsLocalSpeechTable = {
  referenceTranscriptRequired: "请输入参考录音的文字稿",
};
