/*
 * Holds the Japanese wording for cited paragraphs; its functions place values where Japanese word
 * order wants them, often before the noun or in mid-sentence.
 */
import type { WritingCitesTexts } from "./writing-cites-messages-types";

/** The cited writing texts (ja). */
export const WRITING_CITES_JA: WritingCitesTexts = {
  rewriteFailed: (message = ""): string => `段落を書き直せませんでした: ${message}`,
  seekHint: "時間をクリックするとその位置へ移動します",
  inferred: "モデルの推測",
  inferredHint: "この段落には出典がありません。モデルが推測した内容です。公開前に確認してください。",
  otherVideo: "別の動画",
  rewritten: "書き直し済み",
  statsParas: (n: number = 0, cited: number = 0): string => `${n} 段落 · 出典あり ${cited}`,
  statsInferred: (n: number = 0): string => `モデルの推測 ${n}`,
  // The reason comes first and the count sits inside the sentence with the counter 件, so 1 and 4
  // share one form.
  statsDropped: (n: number = 0): string => `送信内容になかったため出典を ${n} 件除外しました`,
  statsVideos: (n: number = 0): string => `${n} 本の動画の出典`,
  citeAria: (label: string = ""): string => `出典 ${label}`,
  otherVideoNote: (name: string = "", at: string = ""): string => `この出典は「${name}」の ${at} にあります。その動画を開いて確認してください。`,
};
