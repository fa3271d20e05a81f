/*
 * Holds the Simplified Chinese wording for the templates command, with values inserted between
 * full-width punctuation marks. The "zh-Hans" loader imports the module when needed and reads
 * TEMPLATES_ZH_HANS by name. Command names, flags and the <VELMOX_HOME> path stay untranslated
 * because users type them literally.
 */
import { NO_VERIFICATION, type TemplateVerification, type TemplatesTable } from "./templates-messages-en";
import { pluralForm } from "../../../../shared/i18n/catalog";

/** The Chinese (Simplified) table of the templates command's texts. */
export const TEMPLATES_ZH_HANS: TemplatesTable = {
  help: "velmox templates [list] | show <id>\n\n  list   创作模板（内置的和 <VELMOX_HOME>/templates 中的）以及未能加载的模板文件夹和原因\n  show   模板清单的主要字段和完整的 prompt.md",
  kindLabels: { scene: "场景模板", example: "示例" },
  originLabels: { builtin: "内置", user: "你的" },
  // Zero seconds counts as no length: ("9:16", 0) gives "9:16 · 自动时长". An empty ratio, unlike an
  // undefined one, is kept as it is.
  spec: (ratio?: string, seconds?: number) => `${ratio ?? "自动比例"} · ${seconds ? `${seconds} 秒` : "自动时长"}`,
  summaryLine: (title = "", summary = "") => `${title}：${summary}`,
  diagnosticHead: (origin = "", dir = "", code = "", message = "") => `${origin} – ${dir}（${code}）：${message}`,
  folder: (path = "") => `  文件夹：${path}`,
  none: "没有可用的模板。",
  // Chinese does not inflect for number, so the one "other" form serves every count.
  skipped: (count = 0) => pluralForm("zh-Hans", count, { other: `已跳过 ${count} 个模板文件夹：` }),
  detailHead: (title = "", id = "", version = "", kind = "", origin = "") => `${title}（${id} v${version}，${kind}，${origin}）`,
  meta: (category = "", spec = "", language = "") => `类别：${category}  格式：${spec}  语言：${language}`,
  author: (author = "", source = "", license = "") => `作者：${author}（${source}，${license}）`,
  // Tags are joined with the enumeration comma; an empty list leaves just the label.
  tags: (list: readonly string[] = []) => `标签：${list.join("、")}`,
  sample: (text = "") => `试着说：${text}`,
  cover: (file = "") => `封面：${file}`,
  preview: (file = "") => `预览：${file}`,
  asset: (path = "", type = "", note?: string) => `素材：${path}（${type}）${note ? ` ${note}` : ""}`,
  // With nothing missing and no output the line ends after the outcome; missing items "a" and "b"
  // append "，缺少：a、b".
  verification: (v: TemplateVerification = NO_VERIFICATION) =>
    `已验证：${v.date}，${v.engine} v${v.version}，${v.outcome}${v.output ? `，${v.output.ratio} · ${v.output.seconds} 秒` : ""}${v.missing.length > 0 ? `，缺少：${v.missing.join("、")}` : ""}`,
  templateFlag: (value = "") => `--template 需要 kebab-case 格式的模板 ID（见 velmox templates）。收到的值：${value}`,
};
