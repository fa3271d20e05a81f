import type { Table } from "./engine-messages-en";
import { f } from "./format";

/** The Traditional Chinese table of the engine messages. */
export const ENGINE_ZH_HANT: Table = {
  staleRevision: "這次修改之後影片已經變了，所以沒有套用",
  unknownOperation: f("引擎不認得操作「{type}」"),
  invalidOperation: f("操作「{type}」缺少欄位，或有無法使用的值"),
  operationWithoutType: "這個操作沒有類型，引擎無法知道要做什麼",
  notFound: f("「{type}」所指的「{id}」在這部影片裡不存在"),
  locked: f("「{id}」已鎖定，「{type}」不能修改它"),
  outOfRange: f("給「{type}」的時間在片段之外"),
  notOnFrame: f("給「{type}」的時間不在影格上"),
  unknownRef: f("這批操作裡前面沒有操作產生「{ref}」"),
  fileNotFound: f("檔案 {path} 不存在或不是檔案"),
  trackMismatch: f("這條軌道不接受「{type}」的片段"),
  undoUnavailable: "現在無法復原這次修改：後來的修改依賴它",
  alreadyUndone: "這次修改已經復原過了",
  transactionNotFound: "影片的歷史裡沒有這次修改",
  editLabel: "編輯",
  undoLabel: f("復原：{label}"),
  redoLabel: f("重做：{label}"),
  restoreLabel: f("還原版本 {version}"),
  diskLabel: "磁碟上的變更",
  versionNotFound: f("版本 {version} 不存在"),
  versionUnreadable: f("無法讀取版本 {version} 的檔案，因此無法還原到該版本"),
  ffmpegMissing: "沒有安裝 ffmpeg，無法產生波形與縮圖",
  mediaUnreadable: "無法讀取媒體檔案",
  snapshotInvalid: "專案資料夾裡的快照不是有效的影片，無法保留",
  speakersRunNotFound: "這個 Runtime 上沒有這次說話者辨識",
};
