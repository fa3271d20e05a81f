/*
 * Supplies the Simplified Chinese recording texts under the English table's keys, with functions
 * for the phrases that carry a value.
 */
import { pluralForm } from "../../../shared/i18n/catalog";
import type { RC_EN } from "./rc-messages-en";

/** Texts of the recording recovery card in Simplified Chinese. */
export const RC_ZH_HANS: Partial<typeof RC_EN> = {
  recoverTitle: "未完成的屏幕录制",
  recoverBody: (when: string, length: string) => `开始于 ${when} · 已录制 ${length}`,
  // The measure word 个 works for any count and the noun does not change, so other is the only
  // form: 2 reads "另有 2 个未完成的录制".
  recoverMore: (count: number) => pluralForm("zh-Hans", count, { other: `另有 ${count} 个未完成的录制` }),
  recover: "恢复",
  delete: "删除",
  cancel: "取消",
  deleteTitle: "删除这次录制？",
  deleteBody: "录制及其文件将从这台电脑上删除，且无法撤销。",
  recovering: "正在完成录制并添加到视频…",
  // The full-width colon brings its own spacing, so no space follows it.
  recoverFailed: (message: string) => `无法恢复录制：${message}`,
  deleted: "录制已删除",
  deleteFailed: (message: string) => `无法删除录制：${message}`,
  cardTitle: "屏幕录制",
  cardWaiting: "等待打开录制器",
  cardCountdown: (seconds: number) => `${seconds} 秒后开始`,
  cardRecording: (time: string) => `正在录制 · ${time}`,
  cardPaused: (time: string) => `已暂停 · ${time}`,
  cardFinishing: "正在完成录制…",
  cardImportable: "可以添加到视频",
  cardDone: (duration: string) => `已添加到视频 · ${duration}`,
  // An empty message leaves "录制失败" without that colon.
  cardFailed: (message: string) => (message ? `录制失败：${message}` : "录制失败"),
  cardDiscarded: "录制已丢弃",
  cardOpenPanel: "打开录制器",
  cardOpenVideo: "打开视频",
};
