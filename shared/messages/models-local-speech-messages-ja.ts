/*
 * Holds the Japanese texts for local speech synthesis. Latin identifiers are set off with spaces,
 * while Japanese fragments join the sentence without them.
 */
import type { ModelsLocalSpeechTable } from "./models-local-speech-messages-en";

/** The Japanese table of the local speech synthesis messages. */
export const MODELS_LOCAL_SPEECH_JA: ModelsLocalSpeechTable = {
  cpuNote: ({ pace }) => `音声合成はこのコンピューターの CPU で動作し、GPU よりかなり遅くなります：${pace}`,
  paceOmnivoice: "音声の長さの約 9 倍の時間がかかります。10 秒のフレーズで約 1 分半です",
  paceDefault: "CPU での速度はまだ測定されていません",
  referenceTranscriptRequired: "参照録音の書き起こしを入力してください",
  oneVoiceSource: "voice、reference、voiceDescription のうち 1 つだけを指定してください",
  // There is no space before the mode name because it is Japanese text, such as 参照録音からの声のクローン. The
  // raw mode follows it in full-width brackets, before the particle に.
  modeUnsupported: ({ modelId, what, mode }) => `モデル ${modelId} は${what}（${mode}）に対応していません`,
  modeClone: "参照録音からの声のクローン",
  modeDescribe: "説明からの声の作成",
  // The parameter name sits between the noun and its particle を, so the bracket can't move to the
  // end as in English.
  noReferenceTranscript: ({ modelId }) => `モデル ${modelId} は参照録音の書き起こし（reference.transcript）を読みません`,
  descriptionEmpty: "説明は空にできません",
  // The needed value comes before its verb, in a second sentence of its own.
  noPresetVoice: ({ modelId, need }) => `モデル ${modelId} にはプリセットの声がありません。${need} を指定してください`,
  noSuchVoice: ({ modelId, voice }) => `モデル ${modelId} に声 ${voice} はありません`,
  noDefaultVoice: ({ modelId }) => `モデル ${modelId} には既定の声がありません。voice を指定してください`,
  termNotInVocabulary: ({ modelId, term }) => `モデル ${modelId} の声の説明は語彙にある語だけを受け付けます。「${term}」 は語彙にありません`,
  onePerCategory: ({ modelId, category }) => `モデル ${modelId} の声の説明はカテゴリごとに 1 語までです（${category}）`,
  builtinReferenceLabel: "内蔵の声の録音",
  referenceUnreadable: ({ name }) => `参照録音 「${name}」 を読み込めませんでした：存在しないか、ファイルではないか、読み取れません。別の録音を試してください`,
};
