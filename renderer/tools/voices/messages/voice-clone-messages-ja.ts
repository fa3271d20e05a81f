import { joinRemedy, type VoiceCloneTexts } from "./voice-clone-messages-types";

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
};
