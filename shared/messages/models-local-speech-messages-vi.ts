import type { ModelsLocalSpeechTable } from "./models-local-speech-messages-en";

/** The Vietnamese table of the local speech synthesis messages. */
export const MODELS_LOCAL_SPEECH_VI: ModelsLocalSpeechTable = {
  referenceTranscriptRequired: "Hãy nhập bản chép lời của bản ghi tham chiếu",
};
