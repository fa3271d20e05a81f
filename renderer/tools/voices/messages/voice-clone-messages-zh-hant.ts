import { joinRemedy, type VoiceCloneTexts } from "./voice-clone-messages-types";

/** The voice cloning texts in Traditional Chinese. */
export const voiceCloneZhHant: VoiceCloneTexts = {
  consentStatement: "這是我本人的聲音，或我已獲得說話者的許可",
  nameRequired: "請為聲音命名",
  nameTooLong: (max: number) => `名稱最多 ${max} 個字元`,
  transcriptTooLong: (max: number) => `轉寫最多 ${max} 個字元`,
  withRemedy: joinRemedy("。"),
  remedyConsent: "沒有同意聲明的聲音不會上傳給第三方：請先在「編輯」中檢查聲明。",
  remedyConsentClip: "請從聲音的 ⋯ 選單錄製同意聲明（與樣本為同一人），然後重試。",
  remedyConfigure: "請啟用此服務商，並在「API 服務商」中新增帳戶。",
  remedyConflict: "此聲音剛在別處被變更。下方顯示的是最新版本；儲存前請先查看。",
  remedyGrant: "將參考錄音傳送給服務商需要外送授權：請在設定中授予後重試。",
};
