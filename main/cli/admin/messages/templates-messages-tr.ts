/*
 * Holds the Turkish side of the templates command's texts, with the same keys as the English table
 * so that callers need no language-specific code. Its functions only assemble strings: they read
 * no settings and change nothing, so the same arguments give the same line each time.
 */
import { NO_VERIFICATION, type TemplateVerification, type TemplatesTable } from "./templates-messages-en";
import { pluralForm } from "../../../../shared/i18n/catalog";

/** The Turkish table of the templates command's texts. */
export const TEMPLATES_TR: TemplatesTable = {
  help: "velmox templates [list] | show <id>\n\n  list   oluşturma şablonları (yerleşik ve <VELMOX_HOME>/templates içindekiler) ve yüklenemeyen şablon klasörleri, nedenleriyle\n  show   bir şablonun manifestindeki ana alanlar ve prompt.md dosyasının tamamı",
  kindLabels: { scene: "sahne şablonu", example: "örnek" },
  originLabels: { builtin: "yerleşik", user: "sizin" },
  // The unit is "sn", also used in verification: spec("16:9", 10) gives "16:9 · 10 sn", and 0
  // falls back to "otomatik süre".
  spec: (ratio?: string, seconds?: number) => `${ratio ?? "otomatik oran"} · ${seconds ? `${seconds} sn` : "otomatik süre"}`,
  summaryLine: (title = "", summary = "") => `${title}: ${summary}`,
  diagnosticHead: (origin = "", dir = "", code = "", message = "") => `${origin} – ${dir} (${code}): ${message}`,
  folder: (path = "") => `  Klasör: ${path}`,
  none: "Kullanılabilir şablon yok.",
  // A Turkish noun stays singular after a number, so "one" and "other" have the same text, and 1
  // and 5 differ just in the digit.
  skipped: (count = 0) => pluralForm("tr", count, { one: `${count} şablon klasörü atlandı:`, other: `${count} şablon klasörü atlandı:` }),
  detailHead: (title = "", id = "", version = "", kind = "", origin = "") => `${title} (${id} v${version}, ${kind}, ${origin})`,
  meta: (category = "", spec = "", language = "") => `Kategori: ${category}  Biçim: ${spec}  Dil: ${language}`,
  author: (author = "", source = "", license = "") => `Yazar: ${author} (${source}, ${license})`,
  // The list is joined in the order given, and an empty list leaves the bare label.
  tags: (list: readonly string[] = []) => `Etiketler: ${list.join(", ")}`,
  sample: (text = "") => `Şunu söylemeyi deneyin: ${text}`,
  cover: (file = "") => `Kapak: ${file}`,
  preview: (file = "") => `Önizleme: ${file}`,
  asset: (path = "", type = "", note?: string) => `Varlık: ${path} (${type})${note ? ` ${note}` : ""}`,
  // Without an argument the default record applies, whose null output and empty missing list
  // switch off both optional parts.
  verification: (v: TemplateVerification = NO_VERIFICATION) =>
    `Doğrulandı: ${v.date}, ${v.engine} v${v.version}, ${v.outcome}${v.output ? `, ${v.output.ratio} · ${v.output.seconds} sn` : ""}${v.missing.length > 0 ? `, eksik: ${v.missing.join(", ")}` : ""}`,
  templateFlag: (value = "") => `--template kebab-case bir şablon kimliği alır (bkz. velmox templates); verilen: ${value}`,
};
