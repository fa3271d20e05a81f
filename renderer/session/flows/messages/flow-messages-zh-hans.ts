/*
 * Supplies the Simplified Chinese wording as strings and sentence-building functions, under the
 * same keys as the English table.
 */
import type { FlowTexts } from "./flow-messages-types";

/** The quick flow texts in Simplified Chinese. */
export const FLOW_ZH_HANS: FlowTexts = {
  undo: "撤销",
  noDownload: "下载已完成，但没有媒体文件",
  transcribeUnfinished: "转写未完成",
  noSpeech: "转写未找到可翻译的语音",
  noSpeechToast: (name: string): string => `“${name}”中没有可翻译的语音`,
  openVideo: "打开视频",
  // Joins with a full-width colon and no space, as the templates here do: `["A", " ", "B"]` gives
  // "A：B". Blank parts drop out, and no argument gives "".
  reason: (parts: readonly string[] = []): string => parts.filter((part) => part.trim() !== "").join("："),
  translateNotPlaced: (name: string, reason: string): string => `“${name}”的翻译未放置：${reason}`,
  video: "视频",
  translateCancelled: "翻译已结束，但没有结果",
  translateBusy: "此视频的另一项翻译正在进行",
  translateFailed: (message: string): string => `翻译未能开始：${message}`,
  openAndTranslate: "打开并翻译",
  notOpened: "视频未能及时打开",
  noFile: "此导入没有已下载的文件",
  noProject: "此导入未指定用于创建视频的项目",
  createFailedShort: "无法创建视频",
  doneToast: (language: string): string => `${language}翻译字幕已放到时间线上`,
};
