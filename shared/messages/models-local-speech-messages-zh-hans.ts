/*
 * Supplies the Simplified Chinese wording that the modelsLocalSpeech catalog imports on demand
 * under the key zh-Hans, using full-width punctuation around inserted values.
 */
import type { ModelsLocalSpeechTable } from "./models-local-speech-messages-en";

/** The Simplified Chinese table of the local speech synthesis messages. */
export const MODELS_LOCAL_SPEECH_ZH_HANS: ModelsLocalSpeechTable = {
  // The full-width colon needs no space after it, unlike the ASCII colon in the tables for
  // alphabetic scripts.
  cpuNote: ({ pace }) => `语音合成在本机 CPU 上运行，比在 GPU 上慢得多：${pace}`,
  paceOmnivoice: "耗时约为音频时长的 9 倍；一句 10 秒的话约需一分半钟",
  paceDefault: "尚未测量在 CPU 上的速度",
  referenceTranscriptRequired: "请输入参考录音的文字稿",
  oneVoiceSource: "voice、reference 和 voiceDescription 只能给出一项",
  // Spaces set the model id apart from the Chinese text, while the mode needs none inside its
  // full-width parentheses.
  modeUnsupported: ({ modelId, what, mode }) => `模型 ${modelId} 不支持 ${what}（${mode}）`,
  modeClone: "根据参考录音克隆声音",
  modeDescribe: "根据描述创建声音",
  noReferenceTranscript: ({ modelId }) => `模型 ${modelId} 不读取参考录音的文字稿（reference.transcript）`,
  descriptionEmpty: "描述不能为空",
  noPresetVoice: ({ modelId, need }) => `模型 ${modelId} 没有预设声音；请给出 ${need}`,
  noSuchVoice: ({ modelId, voice }) => `模型 ${modelId} 没有声音 ${voice}`,
  // "voice" is an input name, so it stays in Latin letters.
  noDefaultVoice: ({ modelId }) => `模型 ${modelId} 没有默认声音；请给出 voice`,
  termNotInVocabulary: ({ modelId, term }) => `模型 ${modelId} 的声音描述只接受其词表中的词；「${term}」 不在词表中`,
  onePerCategory: ({ modelId, category }) => `模型 ${modelId} 的声音描述每个类别最多接受一个词（${category}）`,
  builtinReferenceLabel: "内置声音的录音",
  referenceUnreadable: ({ name }) => `无法读取参考录音 「${name}」：它不存在、不是文件或无法读取。请换一段录音`,
};
