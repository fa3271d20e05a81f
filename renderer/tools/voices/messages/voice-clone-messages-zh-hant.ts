/*
 * Supplies the Traditional Chinese wording as a table of its own, with its own terms and corner
 * quotes「」, so a change to the Simplified table doesn't reach it. Both need editing when a meaning
 * changes.
 */
import { joinList, joinRemedy, paren, type VoiceCloneTexts } from "./voice-clone-messages-types";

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
  uploading: (label: string) => `正在上傳到 ${label}…`,
  noConsent: "未標記為本人聲音或已獲授權使用，因此不會上傳給第三方。請先在「編輯」中確認聲明。",
  cannotClone: (label: string) => `此 Runtime 無法在 ${label} 上複製`,
  // The full-width colon comes after the optional brackets, so the sentence holds with or without
  // a detail.
  providerOff: (label: string, detail?: string | null) => `${label} 暫時無法使用${paren(detail, "（", "）")}：請先啟用它並在「API 供應商」中新增帳號`,
  consentUnstated: "未聲明授權",
  cloned: (label: string) => `已在 ${label} 複製`,
  cloneStale: (label: string) => `${label} 複製已過期`,
  languageUnknown: "未指定語言",
  recorded: "在應用程式內錄製",
  imported: "從檔案匯入",
  edited: (ago: string) => `${ago}編輯`,
  dontKnow: "不確定",
  // A and B read "在 A、B 上"; a single label appears without a separator.
  deleteClones: (labels: readonly string[]) => `會先刪除它在 ${joinList(labels, "、")} 上的複製；若失敗，聲音會保留。`,
  deleteBody: (clones: string) => `使用它的影片下次產生時會改用預設聲音；已產生的配音不受影響。${clones ?? ""}`.trimEnd(),
  // The size is bracketed straight after "錄音": "1.2 MB" gives "參考錄音（1.2 MB）將上傳". A null size
  // leaves "參考錄音將上傳".
  uploadNotice: (name: string, size: string | null | undefined, label: string) =>
    `「${name}」的參考錄音${paren(size, "（", "）")}將上傳到 ${label} 以建立複製。之後在 ${label} 上使用這個聲音會直接使用對方的聲音 ID；刪除聲音時會先刪除這個複製。`,
  noConsentClip: (label: string) => `${label} 需要一段說話者朗讀授權聲明的錄音。請先在這個聲音的 ⋯ 選單中錄製。`,
};
