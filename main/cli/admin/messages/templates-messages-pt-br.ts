/*
 * Offers the Brazilian Portuguese texts of the templates command as one table of labels and
 * line-building functions. The type shared with the English table keeps the two interchangeable
 * for a caller. The results are plain strings, so a line built by one function can be passed into
 * another, as spec's result can into meta.
 */
import { NO_VERIFICATION, type TemplateVerification, type TemplatesTable } from "./templates-messages-en";
import { pluralForm } from "../../../../shared/i18n/catalog";

/** The Brazilian Portuguese table of the templates command's texts. */
export const TEMPLATES_PT_BR: TemplatesTable = {
  help: "velmox templates [list] | show <id>\n\n  list   os modelos de criação (incluídos e em <VELMOX_HOME>/templates) e as pastas de modelos que não carregaram, com o motivo\n  show   os campos principais do manifesto de um modelo e o prompt.md inteiro",
  kindLabels: { scene: "modelo de cena", example: "exemplo" },
  originLabels: { builtin: "incluído", user: "seu" },
  // Zero seconds means no fixed length here, so spec("9:16", 0) gives "9:16 · duração automática".
  spec: (ratio?: string, seconds?: number) => `${ratio ?? "proporção automática"} · ${seconds ? `${seconds} s` : "duração automática"}`,
  summaryLine: (title = "", summary = "") => `${title}: ${summary}`,
  diagnosticHead: (origin = "", dir = "", code = "", message = "") => `${origin} – ${dir} (${code}): ${message}`,
  folder: (path = "") => `  Pasta: ${path}`,
  none: "Não há modelos disponíveis.",
  // Portuguese plural rules put 0 with 1 in the singular, so 0 reads "0 pasta de modelo ignorada:"
  // and 2 reads "2 pastas de modelos ignoradas:". The "many" form, for whole millions, must stay
  // in step with "other".
  skipped: (count = 0) => pluralForm("pt-BR", count, { one: `${count} pasta de modelo ignorada:`, many: `${count} pastas de modelos ignoradas:`, other: `${count} pastas de modelos ignoradas:` }),
  detailHead: (title = "", id = "", version = "", kind = "", origin = "") => `${title} (${id} v${version}, ${kind}, ${origin})`,
  meta: (category = "", spec = "", language = "") => `Categoria: ${category}  Formato: ${spec}  Idioma: ${language}`,
  author: (author = "", source = "", license = "") => `Autor: ${author} (${source}, ${license})`,
  tags: (list: readonly string[] = []) => `Tags: ${list.join(", ")}`,
  sample: (text = "") => `Experimente dizer: ${text}`,
  cover: (file = "") => `Capa: ${file}`,
  preview: (file = "") => `Prévia: ${file}`,
  asset: (path = "", type = "", note?: string) => `Recurso: ${path} (${type})${note ? ` ${note}` : ""}`,
  // Unlike spec, this has no automatic text: a null output is left out, and an existing one is
  // printed with the values it holds.
  verification: (v: TemplateVerification = NO_VERIFICATION) =>
    `Verificado: ${v.date}, ${v.engine} v${v.version}, ${v.outcome}${v.output ? `, ${v.output.ratio} · ${v.output.seconds} s` : ""}${v.missing.length > 0 ? `, falta: ${v.missing.join(", ")}` : ""}`,
  templateFlag: (value = "") => `--template aceita um id de modelo em kebab-case (veja velmox templates); recebido: ${value}`,
};
