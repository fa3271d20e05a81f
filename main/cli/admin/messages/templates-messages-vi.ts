/*
 * Supplies the Vietnamese wording for the templates command as one typed table of fixed strings
 * and small formatters. The loader registered for "vi" imports this module on demand and picks out
 * TEMPLATES_VI, so renaming that export breaks the lookup. The formatters share no state: each
 * builds its text from its arguments alone.
 */
import { NO_VERIFICATION, type TemplateVerification, type TemplatesTable } from "./templates-messages-en";
import { pluralForm } from "../../../../shared/i18n/catalog";

/** The Vietnamese table of the templates command's texts. */
export const TEMPLATES_VI: TemplatesTable = {
  help: "velmox templates [list] | show <id>\n\n  list   các mẫu tạo (có sẵn và trong <VELMOX_HOME>/templates) cùng các thư mục mẫu không tải được, kèm lý do\n  show   các trường chính trong manifest của một mẫu và toàn bộ prompt.md",
  kindLabels: { scene: "mẫu cảnh", example: "ví dụ" },
  originLabels: { builtin: "có sẵn", user: "của bạn" },
  // The two fallbacks differ: a ratio is replaced only when undefined or null, a length also when
  // it is 0. So ("16:9", 8) gives "16:9 · 8 giây", while (undefined, 0) gives both automatic
  // labels.
  spec: (ratio?: string, seconds?: number) => `${ratio ?? "tỉ lệ tự động"} · ${seconds ? `${seconds} giây` : "thời lượng tự động"}`,
  summaryLine: (title = "", summary = "") => `${title}: ${summary}`,
  diagnosticHead: (origin = "", dir = "", code = "", message = "") => `${origin} – ${dir} (${code}): ${message}`,
  folder: (path = "") => `  Thư mục: ${path}`,
  none: "Không có mẫu nào.",
  // Vietnamese has a single plural category, so "other" covers every count, 1 included.
  skipped: (count = 0) => pluralForm("vi", count, { other: `Đã bỏ qua ${count} thư mục mẫu:` }),
  detailHead: (title = "", id = "", version = "", kind = "", origin = "") => `${title} (${id} v${version}, ${kind}, ${origin})`,
  meta: (category = "", spec = "", language = "") => `Danh mục: ${category}  Định dạng: ${spec}  Ngôn ngữ: ${language}`,
  author: (author = "", source = "", license = "") => `Tác giả: ${author} (${source}, ${license})`,
  tags: (list: readonly string[] = []) => `Thẻ: ${list.join(", ")}`,
  sample: (text = "") => `Hãy thử nói: ${text}`,
  cover: (file = "") => `Ảnh bìa: ${file}`,
  preview: (file = "") => `Xem trước: ${file}`,
  // An empty note adds nothing, not even the separating space.
  asset: (path = "", type = "", note?: string) => `Tài nguyên: ${path} (${type})${note ? ` ${note}` : ""}`,
  // The size and missing-items parts carry their own leading comma, so leaving either out leaves
  // no stray separator.
  verification: (v: TemplateVerification = NO_VERIFICATION) =>
    `Đã kiểm tra: ${v.date}, ${v.engine} v${v.version}, ${v.outcome}${v.output ? `, ${v.output.ratio} · ${v.output.seconds} giây` : ""}${v.missing.length > 0 ? `, thiếu: ${v.missing.join(", ")}` : ""}`,
  templateFlag: (value = "") => `--template nhận id mẫu dạng kebab-case (xem velmox templates); đã nhận: ${value}`,
};
