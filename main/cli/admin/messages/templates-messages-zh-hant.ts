/*
 * Provides the Traditional Chinese wording for the templates command, a table separate from the
 * Simplified one with its own vocabulary as well as its own characters. The "zh-Hant" loader
 * fetches it by dynamic import and takes the TEMPLATES_ZH_HANT export. A change to one Chinese
 * table therefore does not reach the other.
 */
import { NO_VERIFICATION, type TemplateVerification, type TemplatesTable } from "./templates-messages-en";
import { pluralForm } from "../../../../shared/i18n/catalog";

/** The Chinese (Traditional) table of the templates command's texts. */
export const TEMPLATES_ZH_HANT: TemplatesTable = {
  help: "velmox templates [list] | show <id>\n\n  list   創作範本（內建的和 <VELMOX_HOME>/templates 中的）以及未能載入的範本資料夾和原因\n  show   範本清單的主要欄位和完整的 prompt.md",
  kindLabels: { scene: "場景範本", example: "範例" },
  originLabels: { builtin: "內建", user: "你的" },
  // A missing ratio and a missing or zero length are replaced independently: (undefined, 5) gives
  // "自動比例 · 5 秒".
  spec: (ratio?: string, seconds?: number) => `${ratio ?? "自動比例"} · ${seconds ? `${seconds} 秒` : "自動時長"}`,
  summaryLine: (title = "", summary = "") => `${title}：${summary}`,
  diagnosticHead: (origin = "", dir = "", code = "", message = "") => `${origin} – ${dir}（${code}）：${message}`,
  folder: (path = "") => `  資料夾：${path}`,
  none: "沒有可用的範本。",
  // The locale tag passed here must match this table's language; "other" is the only plural
  // category Chinese uses.
  skipped: (count = 0) => pluralForm("zh-Hant", count, { other: `已略過 ${count} 個範本資料夾：` }),
  detailHead: (title = "", id = "", version = "", kind = "", origin = "") => `${title}（${id} v${version}，${kind}，${origin}）`,
  meta: (category = "", spec = "", language = "") => `類別：${category}  格式：${spec}  語言：${language}`,
  author: (author = "", source = "", license = "") => `作者：${author}（${source}，${license}）`,
  tags: (list: readonly string[] = []) => `標籤：${list.join("、")}`,
  sample: (text = "") => `試著說：${text}`,
  cover: (file = "") => `封面：${file}`,
  preview: (file = "") => `預覽：${file}`,
  // The note is set off by an ordinary space after the full-width bracket, and dropped when empty
  // or undefined.
  asset: (path = "", type = "", note?: string) => `素材：${path}（${type}）${note ? ` ${note}` : ""}`,
  // Output seconds are printed as given, without the automatic label that spec would use for 0.
  verification: (v: TemplateVerification = NO_VERIFICATION) =>
    `已驗證：${v.date}，${v.engine} v${v.version}，${v.outcome}${v.output ? `，${v.output.ratio} · ${v.output.seconds} 秒` : ""}${v.missing.length > 0 ? `，缺少：${v.missing.join("、")}` : ""}`,
  templateFlag: (value = "") => `--template 需要 kebab-case 格式的範本 ID（見 velmox templates）。收到的值：${value}`,
};
