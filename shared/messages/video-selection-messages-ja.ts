import { f } from "./format";

import type { VIDEO_SELECTION_EN } from "./video-selection-messages-en";
/** The Japanese table of the video selection refusals. */
export const VIDEO_SELECTION_JA: { [K in keyof typeof VIDEO_SELECTION_EN]: (typeof VIDEO_SELECTION_EN)[K] } = {
  editLabel: "使用中のライブラリ項目を変更",
  documentName: "使用中のライブラリ項目",
  glossaryTwice: f("用語集 {id} が 2 回指定されています"),
  glossaryLimit: f("1 つのステップで使える用語集は最大 {max} 件です"),
  glossaryUnknown: f("ライブラリに用語集 {id} はありません"),
  glossaryWrongKind: f("用語集 {id} はこのステップ用ではありません"),
  speakerTwice: f("話者 {speakerId} に声が 2 回割り当てられています"),
  documentUnknown: f("この動画にドキュメント {id} はありません"),
  notTranscript: f("ドキュメント {id} は文字起こしではありません"),
  speakerUnknown: f("文字起こしに話者 {speakerId} はいません"),
  libraryVoiceProvider: f("音声 {voice} は音声ライブラリのものなので、プロバイダー ID は指定できません"),
};
