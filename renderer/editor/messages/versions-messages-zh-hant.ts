/*
 * Supplies Traditional Chinese wording for version kinds, actors, snapshot states and the prompts
 * that choose between video and disk.
 */
import type { Table } from "./versions-messages-en";

/** The Traditional Chinese table of the versions messages. */
export const VERSIONS_ZH_HANT: Table = {
  kindSave: "已儲存的版本", kindRestore: "還原的版本", kindExternal: "磁碟上的變更", kindRebuild: "重建的版本", kindSegment: "編輯",
  actorYou: "你", actorAgent: "AI 代理", actorSystem: "系統", actorExternal: (name) => name || "外部工具",
  // The multiplier appears only above 1, so 1 leaves the bare label. The enumeration comma
  // separates list items without a space.
  actionCount: (label, count) => (count > 1 ? `${label} ×${count}` : label), listSeparator: "、",
  statePending: "尚未寫入磁碟", statePendingDesc: "最新的編輯還沒有寫入專案資料夾。",
  stateExternal: "磁碟上已變更", stateExternalDesc: "專案資料夾裡的快照在 Velmox 之外被變更了。",
  stateInvalid: "快照無法讀取", stateInvalidDesc: "專案資料夾裡的快照不是有效的影片。",
  stateConflict: "衝突", stateConflictDesc: "影片和磁碟上的快照都變更了，請選擇保留哪一個。",
  stateMissing: "沒有快照", stateMissingDesc: "專案資料夾裡還沒有這部影片的快照。",
  stateRebuild: "正在重建", stateRebuildDesc: "正在依據快照重建版本歷史。",
  stateSynced: "已同步", stateSyncedDesc: "專案資料夾裡的快照與影片一致。",
  tipRevision: (r) => `修訂 ${r}`, tipOutside: "不在專案裡，所以沒有版本", tipLatest: (v) => `最新版本 ${v}`, tipNone: "還沒有版本",
  keepTitle: "保留影片？", keepConfirm: "保留影片",
  // With 2, "a" and false this gives "磁碟上的 2 個檔案將被覆寫：a。"; without files the colon goes as well.
  keepBody: (count, files, invalid) => (invalid ? "磁碟上的快照不是有效的影片。" : "") + `磁碟上的 ${count} 個檔案將被覆寫${files ? `：${files}` : ""}。`,
  diskTitle: "使用磁碟上的快照？", diskConfirm: "使用磁碟版本",
  // An empty list leaves out the full-width brackets, and the two halves join without a gap.
  diskBody: (files) => `磁碟上的變更${files ? `（${files}）` : ""}會成為影片的一次修改，可以復原。`, fileTimeline: "時間軸",
};
