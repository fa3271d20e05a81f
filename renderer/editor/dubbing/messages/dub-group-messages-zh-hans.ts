/*
 * Supplies the Simplified Chinese wording, typed against the English table so that keys and
 * function parameters line up with it, and with no run-time import.
 */
import type { DUB_GROUP_EN } from "./dub-group-messages-en";

/** The Simplified Chinese table of the dub group card's texts. */
export const DUB_GROUP_ZH_HANS: Partial<typeof DUB_GROUP_EN> = {
  track: "在时间线上显示此轨道",
  trackGone: "此配音组已不在时间线上",
  // “句” serves as the counter and does not change with number, so 1 and 6 share one template.
  regen: (n) => `重新生成 ${n} 句…`,
  regenNote: "未合成或不合适的句子 · 检查它们，必要时修改翻译，只重做这些",
  download: "下载此组",
  downloadNote: "暂不能下载整组 · 要获取此组的混音，请在音频导出中选择“仅此配音组”",
  redub: "重新为此语言配音",
  redubNote: "打开翻译配音工具",
  remove: "移除此配音组",
  removeNote: "从时间线移除其片段并恢复原始音频 · 可撤销 · 空的配音轨道和计划会保留",
  removeLoading: "正在加载配音计划…",
  readOnly: "此视频为只读",
  removed: (t) => `已移除“${t}”`,
  rowOnTimeline: (l) => `时间线上的“${l}”`,
  undo: "撤销",
  stateOn: "在时间线上",
  stateOff: "轨道已关闭",
  stateGone: "不在时间线上",
  groupMenu: "此配音组",
  actionsOf: (t) => `“${t}”的操作`,
  clickToSelect: (x) => `${x} · 点击在时间线上选中`,
  statusFailed: "失败",
  statusNeedsFit: "不合适",
  statusStale: "已过时",
};
