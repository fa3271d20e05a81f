/*
 * Holds the Korean texts for local speech synthesis. Korean particles depend on whether the word
 * before them ends in a consonant, so those after inserted values are written in both forms.
 */
import type { ModelsLocalSpeechTable } from "./models-local-speech-messages-en";

/** The Korean table of the local speech synthesis messages. */
export const MODELS_LOCAL_SPEECH_KO: ModelsLocalSpeechTable = {
  cpuNote: ({ pace }) => `음성 합성이 이 컴퓨터의 CPU에서 실행되어 GPU보다 훨씬 느립니다: ${pace}`,
  paceOmnivoice: "오디오 길이의 약 9배가 걸립니다. 10초 분량의 문장은 약 1분 30초가 걸립니다",
  paceDefault: "CPU에서의 속도는 아직 측정되지 않았습니다",
  referenceTranscriptRequired: "기준 녹음의 대본을 입력하세요",
  oneVoiceSource: "voice, reference, voiceDescription 중 하나만 지정하세요",
  // Uses 은(는) after the model and 을(를) after the bracket, since neither ending is known in
  // advance.
  modeUnsupported: ({ modelId, what, mode }) => `모델 ${modelId}은(는) ${what}(${mode})을(를) 지원하지 않습니다`,
  modeClone: "기준 녹음에서 음성 복제",
  modeDescribe: "설명으로 음성 만들기",
  noReferenceTranscript: ({ modelId }) => `모델 ${modelId}은(는) 기준 녹음의 대본(reference.transcript)을 읽지 않습니다`,
  descriptionEmpty: "설명은 비워 둘 수 없습니다",
  noPresetVoice: ({ modelId, need }) => `모델 ${modelId}에는 기본 제공 음성이 없습니다. ${need}을(를) 지정하세요`,
  // Here 에는 fits any model name, but the subject particle after the voice varies and needs 이(가).
  noSuchVoice: ({ modelId, voice }) => `모델 ${modelId}에는 음성 ${voice}이(가) 없습니다`,
  // The word before the particle is the fixed name "voice", read with a final vowel, so plain 를 is
  // enough.
  noDefaultVoice: ({ modelId }) => `모델 ${modelId}에는 기본 음성이 없습니다. voice를 지정하세요`,
  termNotInVocabulary: ({ modelId, term }) => `모델 ${modelId}의 음성 설명은 어휘에 있는 단어만 받습니다. “${term}”은(는) 어휘에 없습니다`,
  onePerCategory: ({ modelId, category }) => `모델 ${modelId}의 음성 설명은 범주마다 한 단어까지만 받습니다(${category})`,
  builtinReferenceLabel: "기본 제공 음성의 녹음",
  referenceUnreadable: ({ name }) => `기준 녹음 “${name}”을(를) 읽지 못했습니다: 없거나, 파일이 아니거나, 읽을 수 없습니다. 다른 녹음을 사용해 보세요`,
};
