/*
 * Builds the Simplified Chinese names of the elements from word lists whose order must follow the
 * shared key arrays. Position alone ties a word to its key: the eighth shape word, "波浪圆", becomes
 * the name of "squig". Insert a new word at the same index as its new key, or the names after it
 * move to the wrong kinds.
 */
import { type ElementNamesTexts, colors, progress, sections, shapes, stickers, waves } from "./element-names-messages-types";

/** The Simplified Chinese table of the element names. */
export const ELEMENT_NAMES_ZH_HANS: ElementNamesTexts = {
  stickers: stickers(["对勾徽章", "叉号徽章", "星芒", "对话气泡", "爱心", "闪电", "图钉", "闪光", "弯箭头", "皇冠"]),
  shapes: shapes(["矩形", "椭圆", "三角形", "菱形", "五边形", "六边形", "八边形", "波浪圆", "块状箭头", "对勾", "叉号", "人字形", "锯齿带", "圆角加号", "加号", "圆润爱心", "爱心", "宝石", "五角星", "十角星", "十二角星", "对话气泡"]),
  progress: progress(["方形进度条", "圆角进度条", "圆环", "甜甜圈", "边框", "反向边框", "彩虹边框", "反向彩虹边框", "闪烁边框", "反向闪烁边框", "贪吃蛇", "旋转贪吃蛇", "彩虹贪吃蛇", "旋转彩虹贪吃蛇"]),
  waves: waves(["音频包络", "柱状", "圆角柱状", "底部对齐柱状", "环形柱状", "示波器", "环形波", "频谱面积", "点阵", "脉冲圆环", "丝带"]),
  colors: colors(["已播放", "未播放", "进度条", "轨道", "背景", "颜色 1", "颜色 2", "前景", "柱条", "波形", "填充", "线条", "圆点", "峰值", "核心", "圆环", "丝带 A", "丝带 B"]),
  roundedRect: "圆角矩形",
  countdown: "倒计时",
  countup: "正计时",
  progressName: (label) => `进度条 · ${label}`,
  // Expects a label from this same table, so "示波器" gives "波形 · 示波器".
  waveName: (label) => `波形 · ${label}`,
  confettiName: (label) => `彩纸 · ${label}`,
  shapeName: (name) => `形状 · ${name}`,
  stickerName: (label) => `贴纸 · ${label}`,
  sections: sections([
    ["贴纸", "16 个贴纸包 + 10 个内置 + 品牌库"],
    ["动态贴纸", "5 个 Noto Lottie 包 + 10 种彩纸 + 品牌库"],
    ["形状", "23 个图块 · 5 色循环"],
    ["可视化", "14 种进度条 + 2 种计时器 + 11 种波形"],
  ]),
};
