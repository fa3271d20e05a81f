/*
 * Supplies the Traditional Chinese texts of the fonts command. Help and usage are built at module
 * load from these words and the shared command syntax, while functions fill in the rest when
 * called. It has its own wording, such as "字型" for font, so it cannot be derived by converting
 * characters alone.
 */
import { fontsHelp, fontsUsage } from "./fonts-messages-types";
import type { FontsTable } from "./fonts-messages-en";

/** The zh-Hant table of the fonts command's texts. */
export const FONTS_ZH_HANT: FontsTable = {
  help: fontsHelp("用法：", {"downloaded": ["已下載的字型（Google Fonts，依需要下載）：", "字型家族、字重、大小、授權和總大小"], "search": ["字型選擇器清單：應用程式內建、本機和字型目錄中的家族及其狀態。", "類別：sans-serif、serif、display、handwriting、monospace；", "文字：chinese、japanese、korean、latin…"], "download": ["下載一個字型家族（預設一般和粗體）；進度輸出到 stderr，Ctrl-C 取消。", "只傳送家族名稱和字重；鏡像請見設定", "fonts.cssEndpoint 和 fonts.fileEndpoint；嚴格離線模式下拒絕"], "remove": ["刪除此家族已下載的字型（未完成的匯出正在使用時拒絕）"], "clear": ["清空已下載的字型（未完成的匯出用到的會保留）"]}),
  usage: fontsUsage("用法："),
  alreadyDownloaded: (family = "") => `「${family}」已下載`,
  downloadDone: "下載完成",
  remedy: (text = "") => `解決方式：${text}`,
  listSep: "、",
  categoryChoices: (choices: readonly string[] = []) => `--category 必須是 ${choices.join("、")} 之一`,
  // The "、" here is a literal matching listSep, not a reference to it.
  scriptChoices: (choices: readonly string[] = []) => `--script 必須是 ${choices.join("、")} 之一`,
  limitRange: "--limit 必須是 1 到 500 的整數",
  italicNeedsWeights: "--italic 需與 --weights 一起使用",
  weightsFormat: "--weights 接受以逗號分隔的 1 到 1000 的字重",
  stateLabels: {"built-in": "內建", "installed": "本機", "downloaded": "已下載", "downloadable": "可下載", "downloading": "下載中", "failed": "失敗", "unavailable": "無法使用"} as Record<string, string>,
  face: (weight = 400, italic = false) => `${weight}${italic ? " 斜體" : ""}`,
  noDownloads: "還沒有已下載的字型",
  // The measure word "個" fits any number: 1 and 3 give "1 個家族，3 個字重".
  downloadedTotal: (families = 0, faces = 0, size = "") => `${`${families} 個家族`}，${`${faces} 個字重`}，共 ${size}`,
  noMatches: "沒有相符的字型",
  failedWithReason: (state = "", message = "") => `${state} (${message})`,
  truncated: (total = 0, shown = 0) => `（共 ${total} 個，顯示前 ${shown} 個）`,
  removed: (n = 0, freed = "") => `已刪除 ${`${n} 個字重`}，釋放 ${freed}`,
  nothingToRemove: "沒有要刪除的字型",
  // Passing 2 with two face names lists both after the colon, joined by "、"; n itself is not
  // checked against the list.
  kept: (n = 0, faces: readonly string[] = []) => `保留 ${n} 個（未完成的匯出正在使用）：${faces.join("、")}`,
};
