/*
 * Supplies the Traditional Chinese wording of the footage tools: time estimates, input lines,
 * reasons a run is blocked and prompts for the next step. Fixed wording is a plain string, while
 * wording that carries values is a function that puts its arguments into the sentence unchanged.
 * Each parameter has a default, so the functions can also be called with no arguments.
 */
import type { FootageTexts } from "./footage-messages-types";

/** The footage tools texts (zh-Hant). */
export const FOOTAGE_ZH_HANT: FootageTexts = {
  etaSeconds: "幾秒",
  etaUnderMinute: "不到 1 分鐘",
  etaUnderMinutes: (n = 2): string => `不到 ${n} 分鐘`,
  etaMinutes: (low = 0, high = 0): string => `約 ${low}–${high} 分鐘`,
  // Takes its bounds as strings, unlike etaMinutes, so rounding and the decimal mark are the
  // caller's choice: "1.5" and "2" give "約 1.5–2 小時".
  etaHours: (low = "", high = ""): string => `約 ${low}–${high} 小時`,
  sourceImage: (width = 0, height = 0): string => `圖像 ${width}×${height}`,
  sourceNoAudio: "無音訊",
  sourceSpace: "來自 Space",
  sourceFrames: (count = ""): string => `${count} 格`,
  sourceFramesInRange: (count = ""): string => `範圍內 ${count} 格`,
  inputHdr: (name = ""): string => `${name} 是 HDR 影片，這些工具只處理 SDR 影片`,
  rangeOnImage: (name = ""): string => `${name} 是圖像，不適用範圍`,
  endBeforeStart: "結束時間必須晚於開始時間",
  rangeEmpty: (name = "", duration = ""): string => `${name} 的範圍是空的（長度 ${duration} 秒）`,
  // The limit applies to each side, so max is a side length in pixels and not an area.
  outputTooLarge: (name = "", width = 0, height = 0, max = 0): string => `${name} 會輸出為 ${width}×${height}，每邊最多 ${max} 像素`,
  tooFewFrames: (name = ""): string => `${name} 至少需要兩格才能補幀`,
  tooManyFrames: (name = "", frames = "", max = ""): string => `${name} 約有 ${frames} 格，一次最多處理 ${max} 格`,
  inputNoAudio: (name = ""): string => `${name} 沒有音軌`,
  stemsUnsupported: (model = ""): string => `${model} 只能把人聲和其餘部分分開`,
  chooseFirst: {
    "stabilize-video": (max = 0): string => `選擇最多 ${max} 部要防震的影片`,
    "upscale-video": (max = 0): string => `選擇最多 ${max} 部要放大的影片`,
    "interpolate-video": (max = 0): string => `選擇最多 ${max} 部要補幀的影片`,
    "match-color": (max = 0): string => `選擇最多 ${max} 個要對色的影片或圖像`,
    "remove-background": (max = 0): string => `選擇最多 ${max} 個要去背的影片或圖像`,
    "separate-audio": (max = 0): string => `選擇最多 ${max} 個要分離的音訊或影片檔`,
  },
  pickReference: "選擇一個顏色參考",
  downloadFirst: (program = "", size = ""): string => `請先下載 ${program}（${size}）`,
};
