import { f } from "./format";

/** The Simplified Chinese table of the engine's edit operation texts. */
export const ENGINE_OPERATIONS_ZH_HANS = {
  syncNotLinked: f("片段 {item} 不属于任何链接组，无需同步"),
  syncNotLinear: "没有线性时间映射，无法校正其同步",
  documentUnreadable: f("读取文档 {id} 的内容失败"),
  labelSyncLinkedItem: "修正同步",
  labelDuplicateLinkGroup: "复制录制",
  linkRecordingKind: f("文档 {document} 不是录制清单"),
  screenViewDocument: f("文档 {document} 不是屏幕视图"),
  screenViewSource: f("屏幕视图 {document} 不是为此片段的素材编写的"),
  screenViewWithPanels: "拆分为多个面板的视频不能有屏幕视图",
  screenViewNotVideo: "不是视频，不能有屏幕视图",
  screenViewUnreadable: "读取屏幕视图失败",
  autoZoomsNoPointer: "自动缩放跟随屏幕录制中的点击，但此屏幕视图没有指针轨道",
  recordingPointerTrackUnreadable: f("读取此录制的指针轨道 {asset} 失败"),
  labelRegenerateAutoZooms: "重新生成自动缩放",
  labelLinkItems: "链接片段",
  labelUnlinkItems: "取消链接片段",
};
