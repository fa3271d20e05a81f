import { f } from "./format";

/** The Traditional Chinese table of the engine's edit operation texts. */
export const ENGINE_OPERATIONS_ZH_HANT = {
  syncNotLinked: f("片段 {item} 不屬於任何連結群組，無須同步"),
  syncNotLinear: "沒有線性時間對應，無法校正其同步",
  documentUnreadable: f("讀取文件 {id} 的內容失敗"),
  labelSyncLinkedItem: "修正同步",
  labelDuplicateLinkGroup: "複製錄製",
  linkRecordingKind: f("文件 {document} 不是錄製清單"),
  screenViewDocument: f("文件 {document} 不是螢幕檢視"),
  screenViewSource: f("螢幕檢視 {document} 不是為此片段的素材撰寫的"),
  screenViewWithPanels: "分割成多個面板的影片不能有螢幕檢視",
  screenViewNotVideo: "不是影片，不能有螢幕檢視",
  screenViewUnreadable: "讀取螢幕檢視失敗",
  autoZoomsNoPointer: "自動縮放會跟隨螢幕錄製中的點按，但此螢幕檢視沒有指標軌道",
  recordingPointerTrackUnreadable: f("讀取此錄製的指標軌道 {asset} 失敗"),
  labelRegenerateAutoZooms: "重新產生自動縮放",
  labelLinkItems: "連結片段",
  labelUnlinkItems: "取消連結片段",
};
