/*
 * Supplies the Traditional Chinese wording of the legacy import prompt and the settings report.
 * The type-only import makes the compiler reject a key that is missing or has another signature
 * than in English, without loading English at runtime.
 */
import type { legacyPromptEn } from "./legacy-prompt-messages-en";

/**
 * Shared by the `never` label and the `hint` that quotes it, so the hint names the option exactly
 * as shown.
 */
const never = "不再提醒";

/** The prompt message table in Traditional Chinese. */
export const legacyPromptZhHant: typeof legacyPromptEn = {
  title: "要匯入早期版本的專案嗎？",
  lead: (n: number) => `這台電腦上有 ${n} 個早期版本 Velmox 的專案。匯入後即可在此版本中繼續編輯；早期專案的檔案會原樣保留在原處。`,
  found: "找到的專案",
  destination: "匯入到",
  resetDefault: "使用預設位置",
  change: "變更…",
  pickTitle: "選擇匯入位置",
  destinationNote: "此資料夾在首頁中顯示為一個專案，每個早期專案都會成為其中的一部影片。",
  hint: `如果略過，下次啟動 Velmox 時會再次詢問。勾選「${never}」則永遠不匯入。`,
  never,
  skip: "略過",
  import: "匯入",
  importing: (n: number) => `正在背景匯入 ${n} 個早期專案`,
  neverDone: "不會再提醒你匯入早期專案。早期專案的檔案保持原樣。",
  skipped: "已略過。下次啟動 Velmox 時會再次詢問。",
  // The message is inserted as received, so its language may differ from the sentence around it.
  failed: (message: string) => `無法開始匯入：${message}`,
  settingsTitle: "從早期版本沿用設定",
  settingsLeadAdopted: "升級時沿用了早期的模型資料夾。安裝時會依目前清單檢查現有檔案，只下載遺失或損毀的檔案。",
  settingsLeadPreserved: "已保留目前的設定和模型資料夾。部分早期的轉寫偏好沒有沿用。",
  settingsDirectory: "升級時沿用的模型資料夾",
  settingsPreferences: "需要重新選擇的偏好",
  settingsModel: "早期的預設轉寫模型沒有沿用。請補齊所需元件，然後在語音辨識設定中選擇預設模型。",
  settingsLanguage: "早期的辨識語言沒有沿用。在此版本中，每次轉寫時選擇語言。",
  settingsHint: "可隨時在「設定 › 語音辨識」中查看此報告。確認它不會安裝任何模型，也不會變更任何偏好。",
  settingsAcknowledge: "知道了",
  settingsOpen: "開啟語音辨識設定",
  settingsNotice: "需要重新選擇早期的轉寫偏好",
  settingsNoticeDetail: "現有的模型檔案可以驗證後繼續使用。查看詳情和後續步驟。",
  settingsViewReport: "查看沿用報告",
};
