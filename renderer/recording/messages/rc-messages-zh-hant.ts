/*
 * Supplies the Traditional Chinese recording texts. It is a table of its own because the wording
 * differs from the Simplified one as well as the characters.
 */
import { pluralForm } from "../../../shared/i18n/catalog";
import type { RC_EN } from "./rc-messages-en";

/** Texts of the recording recovery card in Traditional Chinese. */
export const RC_ZH_HANT: Partial<typeof RC_EN> = {
  recoverTitle: "未完成的螢幕錄製",
  recoverBody: (when: string, length: string) => `開始於 ${when} · 已錄製 ${length}`,
  // The tag names the script, not just the language. One form covers every count: 3 reads "另有 3
  // 個未完成的錄製".
  recoverMore: (count: number) => pluralForm("zh-Hant", count, { other: `另有 ${count} 個未完成的錄製` }),
  recover: "復原",
  delete: "刪除",
  cancel: "取消",
  deleteTitle: "要刪除這次錄製嗎？",
  deleteBody: "錄製及其檔案將從這台電腦上刪除，且無法復原。",
  recovering: "正在完成錄製並加入影片…",
  recoverFailed: (message: string) => `無法復原錄製：${message}`,
  deleted: "錄製已刪除",
  deleteFailed: (message: string) => `無法刪除錄製：${message}`,
  cardTitle: "螢幕錄製",
  cardWaiting: "等待開啟錄製器",
  cardCountdown: (seconds: number) => `${seconds} 秒後開始`,
  cardRecording: (time: string) => `正在錄製 · ${time}`,
  cardPaused: (time: string) => `已暫停 · ${time}`,
  cardFinishing: "正在完成錄製…",
  cardImportable: "可以加入影片",
  cardDone: (duration: string) => `已加入影片 · ${duration}`,
  // The colon appears only with a message; an empty one gives "錄製失敗".
  cardFailed: (message: string) => (message ? `錄製失敗：${message}` : "錄製失敗"),
  cardDiscarded: "錄製已捨棄",
  cardOpenPanel: "開啟錄製器",
  cardOpenVideo: "開啟影片",
};
