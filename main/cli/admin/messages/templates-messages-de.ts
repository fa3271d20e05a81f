/*
 * Gives the German wording for the lines the templates command prints, as plain strings and as
 * functions that build a line from their arguments. The table has the type TemplatesTable, which
 * is derived from the English table, so a key left out here fails the type check. The functions
 * keep no state and can be called in any order.
 */
import { NO_VERIFICATION, type TemplateVerification, type TemplatesTable } from "./templates-messages-en";
import { pluralForm } from "../../../../shared/i18n/catalog";

/** The German table of the templates command's texts. */
export const TEMPLATES_DE: TemplatesTable = {
  help: "velmox templates [list] | show <id>\n\n  list   die Vorlagen zum Erstellen (mitgeliefert und in <VELMOX_HOME>/templates) und die Vorlagenordner, die nicht geladen wurden, mit dem Grund\n  show   die wichtigsten Felder des Manifests einer Vorlage und ihre ganze prompt.md",
  kindLabels: { scene: "Szenenvorlage", example: "Beispiel" },
  originLabels: { builtin: "mitgeliefert", user: "deine" },
  // A ratio falls back to the automatic text when it is null or undefined, but the length does so
  // for 0 as well: spec("16:9", 0) gives "16:9 · Länge automatisch".
  spec: (ratio?: string, seconds?: number) => `${ratio ?? "Seitenverhältnis automatisch"} · ${seconds ? `${seconds} s` : "Länge automatisch"}`,
  summaryLine: (title = "", summary = "") => `${title}: ${summary}`,
  diagnosticHead: (origin = "", dir = "", code = "", message = "") => `${origin} – ${dir} (${code}): ${message}`,
  folder: (path = "") => `  Ordner: ${path}`,
  none: "Es sind keine Vorlagen verfügbar.",
  // Vorlagenordner is the same word in singular and plural, so both forms carry one text and only
  // the number changes.
  skipped: (count = 0) => pluralForm("de", count, { one: `${count} Vorlagenordner übersprungen:`, other: `${count} Vorlagenordner übersprungen:` }),
  detailHead: (title = "", id = "", version = "", kind = "", origin = "") => `${title} (${id} v${version}, ${kind}, ${origin})`,
  meta: (category = "", spec = "", language = "") => `Kategorie: ${category}  Format: ${spec}  Sprache: ${language}`,
  author: (author = "", source = "", license = "") => `Autor: ${author} (${source}, ${license})`,
  tags: (list: readonly string[] = []) => `Schlagwörter: ${list.join(", ")}`,
  sample: (text = "") => `Sag zum Beispiel: ${text}`,
  cover: (file = "") => `Titelbild: ${file}`,
  preview: (file = "") => `Vorschau: ${file}`,
  // A missing or empty note adds nothing, not even the space before it.
  asset: (path = "", type = "", note?: string) => `Datei: ${path} (${type})${note ? ` ${note}` : ""}`,
  verification: (v: TemplateVerification = NO_VERIFICATION) =>
    `Geprüft: ${v.date}, ${v.engine} v${v.version}, ${v.outcome}${v.output ? `, ${v.output.ratio} · ${v.output.seconds} s` : ""}${v.missing.length > 0 ? `, fehlt: ${v.missing.join(", ")}` : ""}`,
  templateFlag: (value = "") => `--template nimmt eine Vorlagen-ID in Kebab-Schreibweise (siehe velmox templates); angegeben war: ${value}`,
};
