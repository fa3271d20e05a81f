/*
 * Supplies the Japanese wording in the English table's shape. Nouns don't inflect for number, so
 * no text branches on a count, but the counter word depends on the thing counted: chooseFirst uses
 * 本 for videos alone and 件 where images or audio files may be mixed in.
 */
import type { FootageTexts } from "./footage-messages-types";

/** The footage tools texts (ja). */
export const FOOTAGE_JA: FootageTexts = {
  etaSeconds: "数秒",
  etaUnderMinute: "1 分未満",
  etaUnderMinutes: (n = 2): string => `${n} 分未満`,
  // The range uses the wave dash ～ usual in Japanese: 3 and 5 give "約 3～5 分".
  etaMinutes: (low = 0, high = 0): string => `約 ${low}～${high} 分`,
  etaHours: (low = "", high = ""): string => `約 ${low}～${high} 時間`,
  sourceImage: (width = 0, height = 0): string => `画像 ${width}×${height}`,
  sourceNoAudio: "音声なし",
  sourceSpace: "Space から",
  sourceFrames: (count = ""): string => `${count} フレーム`,
  sourceFramesInRange: (count = ""): string => `範囲内 ${count} フレーム`,
  inputHdr: (name = ""): string => `${name} は HDR です。これらのツールは SDR 動画を扱います`,
  rangeOnImage: (name = ""): string => `${name} は画像のため、範囲は使えません`,
  endBeforeStart: "終了は開始より後にしてください",
  // The full-width brackets are part of the text, and 秒 supplies the unit, so duration is passed
  // without one.
  rangeEmpty: (name = "", duration = ""): string => `${name} では範囲が空です（長さ ${duration} 秒）`,
  outputTooLarge: (name = "", width = 0, height = 0, max = 0): string => `${name} は ${width}×${height} になります。各辺は最大 ${max} ピクセルです`,
  tooFewFrames: (name = ""): string => `${name} を補間するには 2 フレーム以上必要です`,
  // Two sentences are separated by 。 but the last one has no closing mark, as in the other
  // messages here.
  tooManyFrames: (name = "", frames = "", max = ""): string => `${name} は約 ${frames} フレームあります。1 回で扱えるのは最大 ${max} です`,
  inputNoAudio: (name = ""): string => `${name} には音声トラックがありません`,
  stemsUnsupported: (model = ""): string => `${model} はボーカルとそれ以外にしか分けられません`,
  chooseFirst: {
    "stabilize-video": (max = 0): string => `手ぶれ補正する動画を最大 ${max} 本選んでください`,
    "upscale-video": (max = 0): string => `アップスケールする動画を最大 ${max} 本選んでください`,
    "interpolate-video": (max = 0): string => `補間する動画を最大 ${max} 本選んでください`,
    "match-color": (max = 0): string => `色を合わせる動画か画像を最大 ${max} 件選んでください`,
    "remove-background": (max = 0): string => `背景を除去する動画か画像を最大 ${max} 件選んでください`,
    "separate-audio": (max = 0): string => `分離する音声か動画のファイルを最大 ${max} 件選んでください`,
  },
  pickReference: "色の基準を選んでください",
  downloadFirst: (program = "", size = ""): string => `先に ${program}（${size}）をダウンロードしてください`,
};
