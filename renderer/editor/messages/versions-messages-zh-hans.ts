/*
 * Supplies Simplified Chinese wording for version kinds, actors, snapshot states and the prompts
 * that choose between video and disk.
 */
import type { Table } from "./versions-messages-en";

/** The Simplified Chinese table of the versions messages. */
export const VERSIONS_ZH_HANS: Table = {
  kindSave: "已保存的版本", kindRestore: "恢复的版本", kindExternal: "磁盘上的改动", kindRebuild: "重建的版本", kindSegment: "编辑",
  actorYou: "你", actorAgent: "AI 智能体", actorSystem: "系统", actorExternal: (name) => name || "外部工具",
  // A count of 1 shows the label alone, 3 adds "×3". Lists are joined with the Chinese enumeration
  // comma, which takes no space.
  actionCount: (label, count) => (count > 1 ? `${label} ×${count}` : label), listSeparator: "、",
  statePending: "尚未写入磁盘", statePendingDesc: "最新的编辑还没有写入项目文件夹。",
  stateExternal: "磁盘上已改动", stateExternalDesc: "项目文件夹里的快照在 Velmox 之外被改动了。",
  stateInvalid: "快照无法读取", stateInvalidDesc: "项目文件夹里的快照不是有效的视频。",
  stateConflict: "冲突", stateConflictDesc: "视频和磁盘上的快照都改动了，请选择保留哪一个。",
  stateMissing: "没有快照", stateMissingDesc: "项目文件夹里还没有这个视频的快照。",
  stateRebuild: "正在重建", stateRebuildDesc: "正在根据快照重建版本历史。",
  stateSynced: "已同步", stateSyncedDesc: "项目文件夹里的快照与视频一致。",
  tipRevision: (r) => `修订 ${r}`, tipOutside: "不在项目里，所以没有版本", tipLatest: (v) => `最新版本 ${v}`, tipNone: "还没有版本",
  keepTitle: "保留视频？", keepConfirm: "保留视频",
  // The warning has no trailing space because its full-width period already separates the
  // sentences. Empty files drops the colon and the list.
  keepBody: (count, files, invalid) => (invalid ? "磁盘上的快照不是有效的视频。" : "") + `磁盘上的 ${count} 个文件将被覆盖${files ? `：${files}` : ""}。`,
  diskTitle: "使用磁盘上的快照？", diskConfirm: "使用磁盘版本",
  // Full-width brackets appear only around a non-empty list.
  diskBody: (files) => `磁盘上的改动${files ? `（${files}）` : ""}会成为视频的一次修改，可以撤销。`, fileTimeline: "时间线",
};
