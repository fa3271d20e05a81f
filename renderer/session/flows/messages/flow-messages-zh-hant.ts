/*
 * Supplies the Traditional Chinese wording as strings and sentence-building functions, under the
 * same keys as the English table.
 */
import type { FlowTexts } from "./flow-messages-types";

/** The quick flow texts in Traditional Chinese. */
export const FLOW_ZH_HANT: FlowTexts = {
  undo: "復原",
  noDownload: "下載已完成，但沒有媒體檔案",
  transcribeUnfinished: "轉寫未完成",
  noSpeech: "轉寫未找到可翻譯的語音",
  noSpeechToast: (name: string): string => `「${name}」中沒有可翻譯的語音`,
  openVideo: "開啟影片",
  // The separator is a full-width colon without a space: `["A", " ", "B"]` gives "A：B". Blank
  // parts drop out, and no argument gives "".
  reason: (parts: readonly string[] = []): string => parts.filter((part) => part.trim() !== "").join("："),
  translateNotPlaced: (name: string, reason: string): string => `「${name}」的翻譯未放置：${reason}`,
  video: "影片",
  translateCancelled: "翻譯已結束，但沒有結果",
  translateBusy: "此影片的另一項翻譯正在進行",
  translateFailed: (message: string): string => `翻譯未能開始：${message}`,
  openAndTranslate: "開啟並翻譯",
  notOpened: "影片未能及時開啟",
  noFile: "此匯入沒有已下載的檔案",
  noProject: "此匯入未指定用於建立影片的專案",
  createFailedShort: "無法建立影片",
  doneToast: (language: string): string => `${language}翻譯字幕已放到時間軸上`,
};
