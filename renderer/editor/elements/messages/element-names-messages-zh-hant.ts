/*
 * Builds the Traditional Chinese names of the elements, matching words to the shared keys by
 * index. The third waveform word, "圓角長條", therefore names "bars_rounded". The word "長條" also
 * serves as the colour label of "bars", but the lists are separate, so changing one leaves the
 * other as it is.
 */
import { type ElementNamesTexts, colors, progress, sections, shapes, stickers, waves } from "./element-names-messages-types";

/** The Traditional Chinese table of the element names. */
export const ELEMENT_NAMES_ZH_HANT: ElementNamesTexts = {
  stickers: stickers(["勾號徽章", "叉號徽章", "星芒", "對話泡泡", "愛心", "閃電", "圖釘", "閃光", "彎箭頭", "皇冠"]),
  shapes: shapes(["矩形", "橢圓", "三角形", "菱形", "五邊形", "六邊形", "八邊形", "波浪圓", "塊狀箭頭", "勾號", "叉號", "人字形", "鋸齒帶", "圓角加號", "加號", "圓潤愛心", "愛心", "寶石", "五角星", "十角星", "十二角星", "對話泡泡"]),
  progress: progress(["方形進度列", "圓角進度列", "圓環", "甜甜圈", "邊框", "反向邊框", "彩虹邊框", "反向彩虹邊框", "閃爍邊框", "反向閃爍邊框", "貪食蛇", "旋轉貪食蛇", "彩虹貪食蛇", "旋轉彩虹貪食蛇"]),
  waves: waves(["音訊包絡", "長條", "圓角長條", "底部對齊長條", "環形長條", "示波器", "環形波", "頻譜面積", "點陣", "脈衝圓環", "絲帶"]),
  colors: colors(["已播放", "未播放", "進度列", "軌道", "背景", "顏色 1", "顏色 2", "前景", "長條", "波形", "填色", "線條", "圓點", "峰值", "核心", "圓環", "絲帶 A", "絲帶 B"]),
  roundedRect: "圓角矩形",
  countdown: "倒數計時",
  countup: "正數計時",
  // Joins a fixed prefix and a label that is already translated: "圓環" gives "進度列 · 圓環".
  progressName: (label) => `進度列 · ${label}`,
  waveName: (label) => `波形 · ${label}`,
  confettiName: (label) => `彩紙 · ${label}`,
  shapeName: (name) => `形狀 · ${name}`,
  stickerName: (label) => `貼圖 · ${label}`,
  sections: sections([
    ["貼圖", "16 個貼圖包 + 10 個內建 + 品牌庫"],
    ["動態貼圖", "5 個 Noto Lottie 包 + 10 種彩紙 + 品牌庫"],
    ["形狀", "23 個圖塊 · 5 色循環"],
    ["視覺化", "14 種進度列 + 2 種計時器 + 11 種波形"],
  ]),
};
