/*
 * Supplies the Japanese wording for regeneration, with parameter types taken from the English
 * table and the headline left to `headLineOf`. Templates follow Japanese word order, so inserted
 * values may stand elsewhere than in English.
 */
import { headLineOf } from "./dub-regen-messages-words";
import type { DUB_REGEN_EN } from "./dub-regen-messages-en";

/** The Japanese table of the voice-over regeneration texts. */
export const DUB_REGEN_JA: Partial<typeof DUB_REGEN_EN> = {
  // The headline separator is a full-width colon with no space after it.
  headLine: (counts) => headLineOf({ lines: "文", fast: "速すぎ", muted: "ミュート", failed: "失敗", queued: "待機中" }, counts, "："),
  version: (k, seed) => `テイク ${k}` + (seed === null ? "" : ` · シード ${seed}`),
  queued: "待機中",
  queuedTip: (text) => `再生成中 · ${text}`,
  sourceDub: (language) => `${language}のボイスオーバーを再生中`,
  sourceOriginal: "元の音声を再生中",
  sourceBoth: "ボイスオーバーと元の音声を再生中",
  hearDub: "ボイスオーバーを聞く",
  hearOriginal: "元の音声を聞く",
  hearBoth: "両方を聞く",
  redub: "この言語をもう一度吹き替え…",
  busy: "このグループの文はすでに再生成に送信中です",
  // Japanese needs no plural form here, so 1 and 5 use the same sentence.
  submitted: (n) => `${n} 文を再生成に送信しました`,
  grantRefused: (r) => `再生成には ${r} へのデータ送信の許可が必要です`,
  submitFailed: (m) => `再生成を開始できませんでした: ${m}`,
  cancelled: "再生成をキャンセルしました",
  failed: (t) => `再生成に失敗しました: ${t}`,
  // The total is printed first, but the parameters keep their order: 2 replaced of 5 gives “5 文中 2
  // 文を置き換えました”.
  done: (r, t) => `${t} 文中 ${r} 文を置き換えました`,
  doneNone: "置き換えられた文はありません",
  notPlaced: (s, n) => `${s}: ${n}`,
  undo: "元に戻す",
  undoMissing: "この再生成はここでは元に戻せません: 変更が見つかりません",
  fitTitle: "文を再生成",
  fitRegenerate: "再生成",
  fitCancel: "キャンセル",
  fitFailed: "失敗",
  fitEmpty: "再生成する文がありません",
};
