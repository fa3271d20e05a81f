/*
 * Supplies the Simplified Chinese wording in the shape of the English table. Nouns have no plural,
 * so no text branches on a number; the chooseFirst prompts use the general measure word 个 for
 * videos, images and audio files alike.
 */
import type { FootageTexts } from "./footage-messages-types";

/** The footage tools texts (zh-Hans). */
export const FOOTAGE_ZH_HANS: FootageTexts = {
  etaSeconds: "几秒",
  etaUnderMinute: "不到 1 分钟",
  // The spaces around the number are part of the text, so n is passed bare: 5 gives "不到 5 分钟".
  etaUnderMinutes: (n = 2): string => `不到 ${n} 分钟`,
  etaMinutes: (low = 0, high = 0): string => `约 ${low}–${high} 分钟`,
  etaHours: (low = "", high = ""): string => `约 ${low}–${high} 小时`,
  sourceImage: (width = 0, height = 0): string => `图像 ${width}×${height}`,
  sourceNoAudio: "无音频",
  sourceSpace: "来自 Space",
  sourceFrames: (count = ""): string => `${count} 帧`,
  sourceFramesInRange: (count = ""): string => `范围内 ${count} 帧`,
  inputHdr: (name = ""): string => `${name} 是 HDR 视频，这些工具只处理 SDR 视频`,
  rangeOnImage: (name = ""): string => `${name} 是图像，不适用范围`,
  endBeforeStart: "结束时间必须晚于开始时间",
  // The full-width brackets and the unit 秒 are written here, so duration is only the figure.
  rangeEmpty: (name = "", duration = ""): string => `${name} 的范围为空（时长 ${duration} 秒）`,
  outputTooLarge: (name = "", width = 0, height = 0, max = 0): string => `${name} 将输出为 ${width}×${height}，每边最多 ${max} 像素`,
  tooFewFrames: (name = ""): string => `${name} 至少需要两帧才能插帧`,
  // 帧 follows both numbers, so neither argument should bring its own unit.
  tooManyFrames: (name = "", frames = "", max = ""): string => `${name} 约有 ${frames} 帧，一次最多处理 ${max} 帧`,
  inputNoAudio: (name = ""): string => `${name} 没有音轨`,
  stemsUnsupported: (model = ""): string => `${model} 只能把人声与其余部分分开`,
  chooseFirst: {
    "stabilize-video": (max = 0): string => `选择最多 ${max} 个要防抖的视频`,
    "upscale-video": (max = 0): string => `选择最多 ${max} 个要放大的视频`,
    "interpolate-video": (max = 0): string => `选择最多 ${max} 个要插帧的视频`,
    "match-color": (max = 0): string => `选择最多 ${max} 个要匹配颜色的视频或图像`,
    "remove-background": (max = 0): string => `选择最多 ${max} 个要去除背景的视频或图像`,
    "separate-audio": (max = 0): string => `选择最多 ${max} 个要分离的音频或视频文件`,
  },
  pickReference: "选择一个颜色参考",
  // The size is shown as passed, so its unit must already be in the string.
  downloadFirst: (program = "", size = ""): string => `请先下载 ${program}（${size}）`,
};
