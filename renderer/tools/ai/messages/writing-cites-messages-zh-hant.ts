/*
 * Supplies the Traditional Chinese wording for cited writing results, with keys and function
 * signatures fixed by the English table.
 */
import type { WritingCitesTexts } from "./writing-cites-messages-types";

/** The cited writing texts (zh-Hant). */
export const WRITING_CITES_ZHHANT: WritingCitesTexts = {
  rewriteFailed: (message = ""): string => `無法重寫該段落：${message}`,
  seekHint: "點擊時間即可跳轉",
  inferred: "模型推斷",
  inferredHint: "此段落沒有來源：由模型推斷。發布前請核對。",
  otherVideo: "另一部影片",
  rewritten: "已重寫",
  statsParas: (n: number = 0, cited: number = 0): string => `${n} 個段落 · ${cited} 個有來源`,
  statsInferred: (n: number = 0): string => `${n} 個由模型推斷`,
  statsDropped: (n: number = 0): string => `已捨棄 ${n} 個來源：不在傳送的內容中`,
  // Videos take the measure word 部 here, while paragraphs and sources take 個; 3 gives "來源來自 3
  // 部影片".
  statsVideos: (n: number = 0): string => `來源來自 ${n} 部影片`,
  citeAria: (label: string = ""): string => `來源 ${label}`,
  otherVideoNote: (name: string = "", at: string = ""): string => `此來源位於「${name}」的 ${at}。開啟該影片即可查看。`,
};
