/*
 * Provides the Japanese texts of the templates command under the same keys as the English table.
 * Its punctuation is mostly full-width, with brackets and colons that need no space around them,
 * so the patterns are not a word-for-word copy of the English ones. Functions take their values as
 * arguments and share no state.
 */
import { NO_VERIFICATION, type TemplateVerification, type TemplatesTable } from "./templates-messages-en";
import { pluralForm } from "../../../../shared/i18n/catalog";

/** The Japanese table of the templates command's texts. */
export const TEMPLATES_JA: TemplatesTable = {
  help: "velmox templates [list] | show <id>\n\n  list   作成用テンプレート（組み込みと <VELMOX_HOME>/templates 内）と、読み込めなかったテンプレートフォルダーとその理由\n  show   テンプレートのマニフェストの主な項目と prompt.md の全文",
  kindLabels: { scene: "シーンテンプレート", example: "例" },
  originLabels: { builtin: "組み込み", user: "ユーザー" },
  // The unit is 秒 after a space, so spec("16:9", 8) gives "16:9 · 8 秒"; 0 gives the automatic
  // text.
  spec: (ratio?: string, seconds?: number) => `${ratio ?? "比率は自動"} · ${seconds ? `${seconds} 秒` : "長さは自動"}`,
  summaryLine: (title = "", summary = "") => `${title}：${summary}`,
  diagnosticHead: (origin = "", dir = "", code = "", message = "") => `${origin} – ${dir}（${code}）：${message}`,
  folder: (path = "") => `  フォルダー：${path}`,
  none: "使えるテンプレートはありません。",
  // Japanese has a single plural category, so "other" serves every count, 1 included.
  skipped: (count = 0) => pluralForm("ja", count, { other: `スキップしたテンプレートフォルダー：${count} 件` }),
  detailHead: (title = "", id = "", version = "", kind = "", origin = "") => `${title}（${id} v${version}、${kind}、${origin}）`,
  meta: (category = "", spec = "", language = "") => `カテゴリ：${category}  形式：${spec}  言語：${language}`,
  author: (author = "", source = "", license = "") => `作者：${author}（${source}、${license}）`,
  // Items are joined with the Japanese comma, as in verification, so two tags a and b read "a、b".
  tags: (list: readonly string[] = []) => `タグ：${list.join("、")}`,
  sample: (text = "") => `例えばこう話しかけてください：${text}`,
  cover: (file = "") => `カバー：${file}`,
  preview: (file = "") => `プレビュー：${file}`,
  asset: (path = "", type = "", note?: string) => `アセット：${path}（${type}）${note ? ` ${note}` : ""}`,
  // The optional parts start with 、 themselves, so the line closes cleanly when either is absent.
  verification: (v: TemplateVerification = NO_VERIFICATION) =>
    `検証：${v.date}、${v.engine} v${v.version}、${v.outcome}${v.output ? `、${v.output.ratio} · ${v.output.seconds} 秒` : ""}${v.missing.length > 0 ? `、不足：${v.missing.join("、")}` : ""}`,
  templateFlag: (value = "") => `--template には kebab-case のテンプレート ID を指定します（velmox templates を参照）。指定された値：${value}`,
};
