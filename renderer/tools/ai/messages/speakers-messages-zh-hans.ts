import type { SpeakersTexts } from "./speakers-messages-types";

/** The speakers texts (zh-Hans). */
export const SPEAKERS_ZHHANS: SpeakersTexts = {
  submitFailed: "无法开始识别说话人",
  failed: "识别说话人失败",
  interrupted: "识别说话人已中断",
  cancelled: "已取消识别说话人",
  badResult: "无法读取建议。",
  applyFailed: "无法应用说话人名称",
  applyStale: "建议已与视频不符，请重新运行。",
  undoFailed: "无法撤销说话人名称",
  redoFailed: "无法重做说话人名称",
};
