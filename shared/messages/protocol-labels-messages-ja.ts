import type { PROTOCOL_LABELS_EN } from "./protocol-labels-messages-en";

/** The Japanese table of the protocol-labels messages. */
export const PROTOCOL_LABELS_JA: Partial<typeof PROTOCOL_LABELS_EN> = {
  modePlan: "プラン",
  modeAsk: "確認する",
  modeAutoAcceptEdits: "編集を自動承認",
  modeAuto: "自動",
  modeFullAccess: "フルアクセス",
  dataTranscript: "文字起こしと翻訳",
  dataFrames: "動画のフレーム",
  dataAudio: "音声",
  dataVideo: "元の動画",
  dataDocument: "テキストとプロンプト",
  dataContext: "会話のコンテキスト",
  customProviderPlaceholder: "カスタムプロバイダーID",
  bundlesCommandNote: "# インストールするバンドルの ID を確認",
  pairCommandArgs: "<アドレス> <ペアリングコード>",
};
