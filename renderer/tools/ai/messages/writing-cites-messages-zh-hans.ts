/*
 * Supplies the Simplified Chinese wording for cited writing results, with keys and function
 * signatures fixed by the English table.
 */
import type { WritingCitesTexts } from "./writing-cites-messages-types";

/** The cited writing texts (zh-Hans). */
export const WRITING_CITES_ZHHANS: WritingCitesTexts = {
  rewriteFailed: (message = ""): string => `无法重写该段落：${message}`,
  seekHint: "点击时间即可跳转",
  inferred: "模型推断",
  inferredHint: "此段落没有来源：由模型推断。发布前请核对。",
  otherVideo: "另一个视频",
  rewritten: "已重写",
  // The measure word 个 follows the number and the noun has no plural, so 1 and 5 share this
  // template.
  statsParas: (n: number = 0, cited: number = 0): string => `${n} 个段落 · ${cited} 个有来源`,
  statsInferred: (n: number = 0): string => `${n} 个由模型推断`,
  statsDropped: (n: number = 0): string => `已丢弃 ${n} 个来源：不在发送的内容中`,
  statsVideos: (n: number = 0): string => `来源来自 ${n} 个视频`,
  citeAria: (label: string = ""): string => `来源 ${label}`,
  otherVideoNote: (name: string = "", at: string = ""): string => `此来源位于“${name}”的 ${at}。打开该视频即可查看。`,
};
