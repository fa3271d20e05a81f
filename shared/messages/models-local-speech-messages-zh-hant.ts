/*
 * Supplies the Traditional Chinese wording that the modelsLocalSpeech catalog imports on demand
 * under the key zh-Hant, as a table of its own because vocabulary as well as characters differs
 * from zh-Hans.
 */
import type { ModelsLocalSpeechTable } from "./models-local-speech-messages-en";

/** The Traditional Chinese table of the local speech synthesis messages. */
export const MODELS_LOCAL_SPEECH_ZH_HANT: ModelsLocalSpeechTable = {
  cpuNote: ({ pace }) => `語音合成在本機 CPU 上執行，比在 GPU 上慢得多：${pace}`,
  paceOmnivoice: "耗時約為音訊長度的 9 倍；一句 10 秒的話約需一分半鐘",
  paceDefault: "尚未測量在 CPU 上的速度",
  referenceTranscriptRequired: "請輸入參考錄音的逐字稿",
  oneVoiceSource: "voice、reference 和 voiceDescription 只能提供一項",
  // The verb phrases in modeClone and modeDescribe follow "不支援" directly, so they must read as its
  // object without any linking word.
  modeUnsupported: ({ modelId, what, mode }) => `模型 ${modelId} 不支援 ${what}（${mode}）`,
  modeClone: "從參考錄音複製聲音",
  modeDescribe: "依描述建立聲音",
  noReferenceTranscript: ({ modelId }) => `模型 ${modelId} 不讀取參考錄音的逐字稿（reference.transcript）`,
  descriptionEmpty: "描述不能為空",
  noPresetVoice: ({ modelId, need }) => `模型 ${modelId} 沒有預設聲音；請提供 ${need}`,
  noSuchVoice: ({ modelId, voice }) => `模型 ${modelId} 沒有聲音 ${voice}`,
  noDefaultVoice: ({ modelId }) => `模型 ${modelId} 沒有預設聲音；請提供 voice`,
  termNotInVocabulary: ({ modelId, term }) => `模型 ${modelId} 的聲音描述只接受其詞彙表中的詞；「${term}」 不在其中`,
  // The category comes last in parentheses, so the sentence is complete without it and its wording
  // can't disturb the grammar.
  onePerCategory: ({ modelId, category }) => `模型 ${modelId} 的聲音描述每個類別最多接受一個詞（${category}）`,
  builtinReferenceLabel: "內建聲音的錄音",
  referenceUnreadable: ({ name }) => `無法讀取參考錄音 「${name}」：它不存在、不是檔案或無法讀取。請換一段錄音`,
};
