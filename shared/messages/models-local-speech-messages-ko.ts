import type { ModelsLocalSpeechTable } from "./models-local-speech-messages-en";

/** The Korean table of the local speech synthesis messages. */
export const MODELS_LOCAL_SPEECH_KO: ModelsLocalSpeechTable = {
  referenceTranscriptRequired: "기준 녹음의 대본을 입력하세요",
};
