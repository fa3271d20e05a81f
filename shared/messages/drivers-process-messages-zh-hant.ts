import { f, fo } from "./format";

/** The Traditional Chinese table of the agent process messages. */
export const DRIVERS_PROCESS_ZH_HANT = {
  executableMissing: f("設定的 {command} 執行檔（{path}）不存在或無法執行。"),
  commandMissing: f("找不到 {command} 指令。{hint}，或在設定中指定它的位置。"),
  commandNotFound: f("找不到 {command} 指令"),
  installItFirst: "請先安裝它",
  versionFailed: f("{command} --version 沒有正常結束。"),
  outdated: f("{name} {version} 版本過舊；Velmox 需要 {min} 或更新版本。"),
  startFailed: f("{name} 啟動失敗：{error}"),
  openSessionFailed: f("{name} 開啟工作階段失敗：{error}"),
  confinedUnsupported: f("{name} 不支援受限的一次性呼叫"),
  resumeFailed: fo("繼續 {name} 原生工作階段失敗[（{error}）]；已開始新的工作階段，代理看不到先前的對話。"),
  sessionClosed: f("{name} 工作階段已關閉"),
  sessionNotReady: f("{name} 工作階段尚未就緒"),
  turnInProgress: "上一輪尚未結束",
  modelSwitchFailed: f("{name} 切換到模型 {model} 失敗：{error}"),
  timedOut: f("{label} 逾時（{seconds} 秒）"),
  unknownError: "未知錯誤",
  unknownReason: "未知原因",
  outputLineTooLong: f("{name} 輸出了一行超過 {mb} MB 的內容，Velmox 已將其停止。"),
  imagePlaceholder: "[圖片]",
  officialScript: "官方指令碼",
  nativeSessionNotFound: f("找不到本機工作階段 {id}，它可能已被刪除。"),
};
