/*
 * Supplies the Simplified Chinese text for confetti names, font read errors and the preview's
 * planner and stage notices, and is loaded through the dynamic import in planner-messages.ts. The
 * confetti words are matched to their keys by index, so their order is fixed. The remaining
 * entries are fixed strings, or functions that build a sentence around their arguments.
 */
import { type PlannerTexts, shapes, styles } from "./planner-messages-types";
import { shortNumber } from "../../../shared/i18n/numbers";

/** The Simplified Chinese table of the planner messages. */
export const PLANNER_ZH_HANS: Partial<PlannerTexts> = {
  confetti: {
    shapes: shapes(["纸片", "纸条", "圆点", "椭圆", "三角形", "菱形", "星形", "四角星", "亮片", "爱心", "花瓣", "丝带"]),
    styles: styles(["彩虹纸屑", "粉彩飘落", "霓虹彩带", "金色星爆", "节日烟花", "爱心与花瓣", "派对礼炮", "卷曲丝带", "几何缤纷", "香槟闪光"]),
  },
  fonts: {
    tableFailed: (status) => `无法读取字体表（HTTP ${status}）。`,
    tableLength: (expected, got) => `字体表长度不对：应为 ${expected} 字节，实际 ${got} 字节。`,
    // The end offset comes first: (4100, 4096) reads "结束于第 4100 字节", then "超出了字形的 4096 字节".
    tablePastEnd: (end, size) => `字体的一部分结束于第 ${end} 字节，超出了字形的 ${size} 字节。`,
    localMissing: (family) => `字体“${family}”在这台电脑上已不可用。`,
    notFound: (file) => `找不到字体文件“${file}”。请先构建 WASM 模块及其字体（npm run build）。`,
    unreadable: (file, status) => `无法读取字体文件“${file}”（状态 ${status}）。`,
    unreadableUrl: (url) => `无法读取位于 ${url} 的字体。`,
  },
  planner: {
    wasmMissing: "预览的 WebAssembly 模块不可用。请先构建它（npm run build）。",
    reloading: "帧规划器正在重新加载。",
    crashed: (message) => `帧规划器出错，正在重新加载：${message}`,
    reloadFailed: "重新加载帧规划器失败。",
  },
  stage: {
    rendererFailed: (message) => `预览的渲染模块未能加载：${message}`,
    spectrumTooLarge: (itemId, assetId, megabytes) => `可视化元素 ${itemId} 使用的素材 ${assetId} 超过 ${shortNumber(megabytes)} MB，预览不分析其声音。导出不受影响。`,
  },
};
