/*
 * Holds the Simplified Chinese timeline-edit texts, typed against the English table.
 */
import type { TIMELINE_EDIT_EN } from "./timeline-edit-messages-en";

/** The Simplified Chinese table of the timeline-edit messages. */
export const TIMELINE_EDIT_ZH_HANS: Partial<typeof TIMELINE_EDIT_EN> = {
  // The action sits between 要 and 的: "复制" gives "请先选择要复制的内容".
  pick: (action) => `请先选择要${action}的内容`,
  copy: "复制",
  cutItem: "剪切",
  remove: "删除",
  duplicate: "创建副本",
  copied: (n) => `已复制 ${n} 项`,
  cut: (n) => `已剪切 ${n} 项`,
  deleted: (n) => `已删除 ${n} 项`,
  pasted: (n) => `已粘贴 ${n} 项`,
  // This one counts copies made (个副本), not items (项) like its neighbours.
  duplicated: (n) => `已创建 ${n} 个副本`,
  clipboardEmpty: (mod) => `没有可粘贴的内容：请先用 ${mod}C 复制`,
  otherVideo: "复制的内容来自另一个视频，无法粘贴到这里",
  splitOutside: "请把播放头移到所选片段内部再分割",
  splitLocked: "锁定的片段无法分割：请先解锁该片段或其轨道",
  splitNothing: "没有可分割的内容：播放头下没有片段",
  undo: "撤销",
};
