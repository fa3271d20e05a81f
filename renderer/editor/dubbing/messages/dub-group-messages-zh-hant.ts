/*
 * Supplies the Traditional Chinese wording, typed against the English table without loading it. It
 * has its own terms and 「」 quotation marks, so it can't be derived from the Simplified table by
 * converting characters.
 */
import type { DUB_GROUP_EN } from "./dub-group-messages-en";

/** The Traditional Chinese table of the dub group card's texts. */
export const DUB_GROUP_ZH_HANT: Partial<typeof DUB_GROUP_EN> = {
  track: "在時間軸上顯示此軌道",
  trackGone: "此配音群組已不在時間軸上",
  // One template covers all counts, as the counter “句” has no plural form.
  regen: (n) => `重新產生 ${n} 句…`,
  regenNote: "未合成或不合適的句子 · 檢查它們，必要時修改翻譯，只重做這些",
  download: "下載此群組",
  downloadNote: "暫不能下載整個群組 · 要取得此群組的混音，請在音訊匯出中選擇「僅此配音群組」",
  redub: "重新為此語言配音",
  redubNote: "開啟翻譯配音工具",
  remove: "移除此配音群組",
  removeNote: "從時間軸移除其片段並恢復原始音訊 · 可復原 · 空的配音軌道和計畫會保留",
  removeLoading: "正在載入配音計畫…",
  readOnly: "此影片為唯讀",
  removed: (t) => `已移除「${t}」`,
  rowOnTimeline: (l) => `時間軸上的「${l}」`,
  undo: "復原",
  stateOn: "在時間軸上",
  stateOff: "軌道已關閉",
  stateGone: "不在時間軸上",
  groupMenu: "此配音群組",
  actionsOf: (t) => `「${t}」的動作`,
  clickToSelect: (x) => `${x} · 按一下在時間軸上選取`,
  statusFailed: "失敗",
  statusNeedsFit: "不合適",
  statusStale: "已過時",
};
