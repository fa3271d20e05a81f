import { f } from "./format";

/** The Traditional Chinese table of the agent account provider messages. */
export const PROVIDERS_AGENT_ACCOUNTS_ZH_HANT = {
  codexUpgradeHint: "請更新 Codex CLI（例如 npm install -g @openai/codex@latest），然後再檢查一次",
  codexImageModel: "Codex 圖片生成（模型由 Codex 和你的帳戶決定）",
  codexImageNotes: "使用本機已登入的 Codex 帳戶生成：每次一張 PNG，一次一個工作，通常需要一兩分鐘。無法設定尺寸和 seed（包含它們的請求會被拒絕），像素尺寸取決於結果。它使用你的訂閱額度，剩餘額度未知。開啟即表示同意將提示詞傳送到你的 Codex 帳戶。",
  codexImageNotesApiKey: "Codex 使用 API 金鑰或其他非 ChatGPT 訂閱方式登入，因此圖片生成可能無法使用，費用計入該帳戶而非訂閱。Velmox 不會自動選擇它；如需嘗試，請自行選擇。一次一張 PNG；無法設定尺寸和 seed。",
  imagesOnly: f("{label} 只能生成圖片"),
  onePngOnly: f("{label} 一次生成一張 PNG，不接受尺寸或 seed"),
  unavailable: f("{label} 無法使用：{message}"),
  sessionNotStarted: f("{label} 的工作階段未能啟動：{error}"),
  timedOut: f("{label} 未在 {minutes} 分鐘內完成，已被中斷"),
  exited: f("{label} 意外結束：{message}"),
  notCompleted: f("{label} 未完成此次生成：{reason}"),
  turnInterrupted: "本輪被中斷",
  noImage: f("{label} 沒有生成圖片"),
  imageUnavailable: f("{label} 已生成圖片，但 Velmox 無法讀取儲存的檔案"),
  noImageReply: f("{label} 沒有生成圖片：{reply}"),
  unknownError: "未知錯誤",
  processExited: "程序已結束",
  turnNotStarted: f("本輪未能開始：{error}"),
  agentTextModel: "Agent 的預設模型",
  claudeUpgradeHint: "請更新 Claude Code（例如 claude update），然後再檢查一次",
  claudeTextNotes: "使用本機已登入的 Claude 帳戶撰寫：一次一個請求，每個請求都在不帶工具的全新 Claude Code 工作階段中進行，因此比 API 慢。無法設定溫度、隨機種子和輸出長度。它使用你的訂閱額度，剩餘額度未知。開啟即表示同意將提示詞（包括其中的轉錄文字）傳送到你的 Claude 帳戶。",
  claudeTextNotesApiKey: "Claude Code 使用 API 金鑰或其他非訂閱方式登入，因此費用計入該帳戶而非訂閱。一次一個請求；無法設定溫度、隨機種子和輸出長度。",
  codexTextNotes: "使用本機已登入的 Codex 帳戶撰寫：一次一個請求，每個請求都在全新的 Codex 工作階段中進行，因此比 API 慢。無法設定 temperature、seed 和輸出長度。它使用你的訂閱額度，剩餘額度未知。開啟即表示同意將提示詞（包括其中的轉錄文字）傳送到你的 Codex 帳戶。",
  codexTextNotesApiKey: "Codex 使用 API 金鑰或其他非 ChatGPT 訂閱方式登入，因此費用計入該帳戶而非訂閱。一次一個請求；無法設定 temperature、seed 和輸出長度。",
};
