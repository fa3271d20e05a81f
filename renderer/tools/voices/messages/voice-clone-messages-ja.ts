/*
 * Supplies the Japanese wording, with punctuation that differs from the Latin-script tables.
 * Sentences are joined by "。" with no blank, optional details stand in full-width brackets, and
 * lists use "、". The loader for ja picks this export by name once its dynamic import resolves.
 */
import { joinList, joinRemedy, paren, type VoiceCloneTexts } from "./voice-clone-messages-types";

/** The voice cloning texts in Japanese. */
export const voiceCloneJa: VoiceCloneTexts = {
  consentStatement: "これは本人の声、または話者の許可を得た声です",
  nameRequired: "音声に名前を付けてください",
  nameTooLong: (max: number) => `名前は ${max} 文字までです`,
  transcriptTooLong: (max: number) => `文字起こしは ${max} 文字までです`,
  withRemedy: joinRemedy("。"),
  remedyConsent: "同意の表明がない音声は第三者にアップロードされません。先に「編集」で表明を確認してください。",
  remedyConsentClip: "音声の ⋯ メニューから同意文を録音してください（サンプルと同じ人）。その後もう一度お試しください。",
  remedyConfigure: "このプロバイダーを有効にし、「API プロバイダー」でアカウントを追加してください。",
  remedyConflict: "この音声は別の場所で変更されたばかりです。最新版を下に表示しています。保存する前に確認してください。",
  remedyGrant: "参照録音をプロバイダーに送るには送信の許可が必要です。設定で発行してから、もう一度お試しください。",
  uploading: (label: string) => `${label} にアップロード中…`,
  noConsent: "本人の声、または許可を得た声として記されていないため、第三者にはアップロードされません。先に「編集」で宣言を確認してください。",
  cannotClone: (label: string) => `この Runtime は ${label} でクローンを作成できません`,
  // The full-width brackets replace paren's defaults, which would put a blank before the bracket.
  // A detail "停止中" gives "使用できません（停止中）。", and an empty one leaves just the full stop.
  providerOff: (label: string, detail?: string | null) => `${label} は現在使用できません${paren(detail, "（", "）")}。先に有効にして「API プロバイダー」でアカウントを追加してください`,
  consentUnstated: "同意が未記入",
  cloned: (label: string) => `${label} でクローン済み`,
  cloneStale: (label: string) => `${label} のクローンが古くなっています`,
  languageUnknown: "言語が未指定",
  recorded: "アプリで録音",
  imported: "ファイルから読み込み",
  // The particle に follows ago directly, so ago must be a finished Japanese time phrase: "2時間前"
  // gives "2時間前に編集".
  edited: (ago: string) => `${ago}に編集`,
  dontKnow: "わからない",
  deleteClones: (labels: readonly string[]) => `先に ${joinList(labels, "、")} のクローンを削除します。失敗した場合、声は残ります。`,
  // No blank stands before clones because "。" already ends the sentence; trimEnd therefore only
  // affects blanks at the end of clones itself.
  deleteBody: (clones: string) => `この声を使う動画は、次回の生成時に既定の声に戻ります。生成済みのナレーションは影響を受けません。${clones ?? ""}`.trimEnd(),
  uploadNotice: (name: string, size: string | null | undefined, label: string) =>
    `「${name}」の参照録音${paren(size, "（", "）")}をクローン作成のため ${label} にアップロードします。以後、${label} でこの声を使うと先方のボイス ID を直接使います。声を削除すると先にこのクローンを削除します。`,
  noConsentClip: (label: string) => `${label} には、話者が同意文を読み上げた録音が必要です。先にこの声の ⋯ メニューから録音してください。`,
};
