import { pluralForm } from "../../../shared/i18n/catalog";
import type { RC_EN } from "./rc-messages-en";

/** Texts of the recording recovery card in Simplified Chinese. */
export const RC_ZH_HANS: Partial<typeof RC_EN> = {
  recoverTitle: "未完成的屏幕录制",
  recoverBody: (when: string, length: string) => `开始于 ${when} · 已录制 ${length}`,
  recoverMore: (count: number) => pluralForm("zh-Hans", count, { other: `另有 ${count} 个未完成的录制` }),
  recover: "恢复",
  delete: "删除",
  cancel: "取消",
  deleteTitle: "删除这次录制？",
  deleteBody: "录制及其文件将从这台电脑上删除，且无法撤销。",
  recovering: "正在完成录制并添加到视频…",
  recoverFailed: (message: string) => `无法恢复录制：${message}`,
  deleted: "录制已删除",
  deleteFailed: (message: string) => `无法删除录制：${message}`,
};
