/*
 * Contains the Simplified Chinese texts of the fonts command. Shared builders form the help and
 * usage strings at load time, and the functions complete their sentences on demand without state.
 * Counts use the measure word "个" and need no plural helper.
 */
import { fontsHelp, fontsUsage } from "./fonts-messages-types";
import type { FontsTable } from "./fonts-messages-en";

/** The zh-Hans table of the fonts command's texts. */
export const FONTS_ZH_HANS: FontsTable = {
  help: fontsHelp("用法：", {"downloaded": ["已下载的字体（Google Fonts，按需下载）：", "字体家族、字重、大小、许可和总大小"], "search": ["字体选择器列表：应用自带、本机和字体目录中的家族及其状态。", "类别：sans-serif、serif、display、handwriting、monospace；", "文字：chinese、japanese、korean、latin…"], "download": ["下载一个字体家族（默认常规和粗体）；进度输出到 stderr，Ctrl-C 取消。", "只发送家族名和字重；镜像见设置", "fonts.cssEndpoint 和 fonts.fileEndpoint；严格离线模式下拒绝"], "remove": ["删除此家族已下载的字体（未完成的导出正在使用时拒绝）"], "clear": ["清空已下载的字体（未完成的导出用到的会保留）"]}),
  usage: fontsUsage("用法："),
  alreadyDownloaded: (family = "") => `“${family}”已下载`,
  downloadDone: "下载完成",
  remedy: (text = "") => `解决方法：${text}`,
  listSep: "、",
  // Values are joined with "、", the Chinese list mark also held in listSep. The literal is
  // repeated in each joining function, so change them together.
  categoryChoices: (choices: readonly string[] = []) => `--category 必须是 ${choices.join("、")} 之一`,
  scriptChoices: (choices: readonly string[] = []) => `--script 必须是 ${choices.join("、")} 之一`,
  limitRange: "--limit 必须是 1 到 500 的整数",
  italicNeedsWeights: "--italic 需与 --weights 一起使用",
  weightsFormat: "--weights 接受以逗号分隔的 1 到 1000 的字重",
  stateLabels: {"built-in": "内置", "installed": "本机", "downloaded": "已下载", "downloadable": "可下载", "downloading": "下载中", "failed": "失败", "unavailable": "不可用"} as Record<string, string>,
  face: (weight = 400, italic = false) => `${weight}${italic ? " 斜体" : ""}`,
  noDownloads: "还没有已下载的字体",
  // Counts 1 and 3 give "1 个家族，3 个字重", with the size text placed after "共".
  downloadedTotal: (families = 0, faces = 0, size = "") => `${`${families} 个家族`}，${`${faces} 个字重`}，共 ${size}`,
  noMatches: "没有匹配的字体",
  failedWithReason: (state = "", message = "") => `${state} (${message})`,
  // Total precedes shown, so 120 and 50 read "共 120 个，显示前 50 个".
  truncated: (total = 0, shown = 0) => `（共 ${total} 个，显示前 ${shown} 个）`,
  removed: (n = 0, freed = "") => `已删除 ${`${n} 个字重`}，释放 ${freed}`,
  nothingToRemove: "没有要删除的字体",
  kept: (n = 0, faces: readonly string[] = []) => `保留 ${n} 个（未完成的导出正在使用）：${faces.join("、")}`,
};
