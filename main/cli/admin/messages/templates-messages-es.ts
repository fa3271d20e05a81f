/*
 * Holds the Spanish texts of the templates command, with fixed labels beside functions that fill
 * values into a sentence. Because the table is typed by the shape of the English one, callers can
 * use either with the same keys and arguments. Words that depend on a number go through
 * pluralForm, and the other functions build their text directly.
 */
import { NO_VERIFICATION, type TemplateVerification, type TemplatesTable } from "./templates-messages-en";
import { pluralForm } from "../../../../shared/i18n/catalog";

/** The Spanish table of the templates command's texts. */
export const TEMPLATES_ES: TemplatesTable = {
  help: "velmox templates [list] | show <id>\n\n  list   las plantillas de creación (incluidas y en <VELMOX_HOME>/templates) y las carpetas de plantillas que no se cargaron, con el motivo\n  show   los campos principales del manifiesto de una plantilla y su prompt.md completo",
  kindLabels: { scene: "plantilla de escena", example: "ejemplo" },
  originLabels: { builtin: "incluida", user: "tuya" },
  // Each half has its own fallback, so spec("1:1") gives "1:1 · duración automática". A length of
  // 0 is treated like a missing one.
  spec: (ratio?: string, seconds?: number) => `${ratio ?? "proporción automática"} · ${seconds ? `${seconds} s` : "duración automática"}`,
  summaryLine: (title = "", summary = "") => `${title}: ${summary}`,
  diagnosticHead: (origin = "", dir = "", code = "", message = "") => `${origin} – ${dir} (${code}): ${message}`,
  folder: (path = "") => `  Carpeta: ${path}`,
  none: "No hay plantillas disponibles.",
  // Spanish plural rules have a "many" category for whole millions, such as 1000000, besides "one"
  // for 1 and "other" for counts such as 0 or 2. It reads the same as "other" here, so a change to
  // one of the two texts belongs in both.
  skipped: (count = 0) => pluralForm("es", count, { one: `${count} carpeta de plantilla omitida:`, many: `${count} carpetas de plantillas omitidas:`, other: `${count} carpetas de plantillas omitidas:` }),
  detailHead: (title = "", id = "", version = "", kind = "", origin = "") => `${title} (${id} v${version}, ${kind}, ${origin})`,
  meta: (category = "", spec = "", language = "") => `Categoría: ${category}  Formato: ${spec}  Idioma: ${language}`,
  author: (author = "", source = "", license = "") => `Autor: ${author} (${source}, ${license})`,
  tags: (list: readonly string[] = []) => `Etiquetas: ${list.join(", ")}`,
  sample: (text = "") => `Prueba a decir: ${text}`,
  cover: (file = "") => `Portada: ${file}`,
  preview: (file = "") => `Vista previa: ${file}`,
  // The space before the note is part of the conditional text, so a line without a note ends at
  // the closing bracket.
  asset: (path = "", type = "", note?: string) => `Recurso: ${path} (${type})${note ? ` ${note}` : ""}`,
  verification: (v: TemplateVerification = NO_VERIFICATION) =>
    `Verificada: ${v.date}, ${v.engine} v${v.version}, ${v.outcome}${v.output ? `, ${v.output.ratio} · ${v.output.seconds} s` : ""}${v.missing.length > 0 ? `, falta: ${v.missing.join(", ")}` : ""}`,
  templateFlag: (value = "") => `--template admite un id de plantilla en kebab-case (consulta velmox templates); se indicó: ${value}`,
};
