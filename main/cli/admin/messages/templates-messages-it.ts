/*
 * Puts the templates command's output into Italian, with labels stored as strings and complete
 * lines built by small functions. The shared TemplatesTable type ties its keys to the English
 * base, so a text added there must be added here before the code type-checks. Each function
 * returns its line without printing it, which leaves output to the caller.
 */
import { NO_VERIFICATION, type TemplateVerification, type TemplatesTable } from "./templates-messages-en";
import { pluralForm } from "../../../../shared/i18n/catalog";

/** The Italian table of the templates command's texts. */
export const TEMPLATES_IT: TemplatesTable = {
  help: "velmox templates [list] | show <id>\n\n  list   i modelli di creazione (inclusi e in <VELMOX_HOME>/templates) e le cartelle di modelli non caricate, con il motivo\n  show   i campi principali del manifesto di un modello e tutto il suo prompt.md",
  kindLabels: { scene: "modello di scena", example: "esempio" },
  originLabels: { builtin: "incluso", user: "tuo" },
  // For a length of 0 the automatic text appears, as it does when no length is passed: spec("4:3",
  // 0) gives "4:3 · durata automatica".
  spec: (ratio?: string, seconds?: number) => `${ratio ?? "proporzioni automatiche"} · ${seconds ? `${seconds} s` : "durata automatica"}`,
  summaryLine: (title = "", summary = "") => `${title}: ${summary}`,
  diagnosticHead: (origin = "", dir = "", code = "", message = "") => `${origin} – ${dir} (${code}): ${message}`,
  // The two leading spaces belong to the text and indent the line; trimming them would change the
  // layout.
  folder: (path = "") => `  Cartella: ${path}`,
  none: "Non ci sono modelli disponibili.",
  // Both the noun and the participle change with the number: 1 gives "1 cartella di modello
  // saltata:", 4 gives "4 cartelle di modelli saltate:". Whole millions fall under "many", which
  // repeats the plural.
  skipped: (count = 0) => pluralForm("it", count, { one: `${count} cartella di modello saltata:`, many: `${count} cartelle di modelli saltate:`, other: `${count} cartelle di modelli saltate:` }),
  detailHead: (title = "", id = "", version = "", kind = "", origin = "") => `${title} (${id} v${version}, ${kind}, ${origin})`,
  meta: (category = "", spec = "", language = "") => `Categoria: ${category}  Formato: ${spec}  Lingua: ${language}`,
  author: (author = "", source = "", license = "") => `Autore: ${author} (${source}, ${license})`,
  tags: (list: readonly string[] = []) => `Tag: ${list.join(", ")}`,
  sample: (text = "") => `Prova a dire: ${text}`,
  cover: (file = "") => `Copertina: ${file}`,
  preview: (file = "") => `Anteprima: ${file}`,
  asset: (path = "", type = "", note?: string) => `Risorsa: ${path} (${type})${note ? ` ${note}` : ""}`,
  // The ratio and length appear when an output was recorded, and the "manca" part when the list
  // has at least one entry.
  verification: (v: TemplateVerification = NO_VERIFICATION) =>
    `Verificato: ${v.date}, ${v.engine} v${v.version}, ${v.outcome}${v.output ? `, ${v.output.ratio} · ${v.output.seconds} s` : ""}${v.missing.length > 0 ? `, manca: ${v.missing.join(", ")}` : ""}`,
  templateFlag: (value = "") => `--template accetta un id di modello in kebab-case (vedi velmox templates); ricevuto: ${value}`,
};
