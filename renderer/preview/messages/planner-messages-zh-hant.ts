/*
 * Supplies the Traditional Chinese text for confetti names, font read errors and the preview's
 * planner and stage notices, and is loaded through the dynamic import in planner-messages.ts. The
 * confetti words are matched to their keys by index, so their order is fixed. The remaining
 * entries are fixed strings, or functions that build a sentence around their arguments.
 */
import { type PlannerTexts, shapes, styles } from "./planner-messages-types";
import { shortNumber } from "../../../shared/i18n/numbers";

/** The Traditional Chinese table of the planner messages. */
export const PLANNER_ZH_HANT: Partial<PlannerTexts> = {
  confetti: {
    shapes: shapes(["紙片", "紙條", "圓點", "橢圓", "三角形", "菱形", "星形", "四角星", "亮片", "愛心", "花瓣", "緞帶"]),
    styles: styles(["彩虹紙屑", "粉彩飄落", "霓虹彩帶", "金色星爆", "節慶煙火", "愛心與花瓣", "派對禮炮", "捲曲緞帶", "幾何繽紛", "香檳閃光"]),
  },
  fonts: {
    tableFailed: (status) => `無法讀取字型表（HTTP ${status}）。`,
    // Expected comes before received: (1200, 800) reads "應為 1200 位元組，實際 800 位元組".
    tableLength: (expected, got) => `字型表長度不對：應為 ${expected} 位元組，實際 ${got} 位元組。`,
    tablePastEnd: (end, size) => `字型的一部分結束於第 ${end} 位元組，超出了字面的 ${size} 位元組。`,
    localMissing: (family) => `字型「${family}」在這台電腦上已無法使用。`,
    notFound: (file) => `找不到字型檔「${file}」。請先建置 WASM 模組及其字型（npm run build）。`,
    unreadable: (file, status) => `無法讀取字型檔「${file}」（狀態 ${status}）。`,
    unreadableUrl: (url) => `無法讀取位於 ${url} 的字型。`,
  },
  planner: {
    wasmMissing: "預覽的 WebAssembly 模組無法使用。請先建置它（npm run build）。",
    reloading: "影格規劃器正在重新載入。",
    crashed: (message) => `影格規劃器發生錯誤，正在重新載入：${message}`,
    reloadFailed: "重新載入影格規劃器失敗。",
  },
  stage: {
    rendererFailed: (message) => `預覽的算繪模組未能載入：${message}`,
    spectrumTooLarge: (itemId, assetId, megabytes) => `視覺化元素 ${itemId} 使用的素材 ${assetId} 超過 ${shortNumber(megabytes)} MB，預覽不分析其聲音。匯出不受影響。`,
  },
};
