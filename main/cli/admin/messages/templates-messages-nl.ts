/*
 * Contains the Dutch wording of the templates command, split into ready labels and functions that
 * return one finished line. Its declared type comes from the English table, so the compiler
 * reports a key that is missing or has an incompatible signature. Only the words are local to it:
 * values such as ids, paths and codes pass through untranslated.
 */
import { NO_VERIFICATION, type TemplateVerification, type TemplatesTable } from "./templates-messages-en";
import { pluralForm } from "../../../../shared/i18n/catalog";

/** The Dutch table of the templates command's texts. */
export const TEMPLATES_NL: TemplatesTable = {
  help: "velmox templates [list] | show <id>\n\n  list   de sjablonen om mee te maken (meegeleverd en in <VELMOX_HOME>/templates) en de sjabloonmappen die niet laadden, met de reden\n  show   de belangrijkste velden van het manifest van een sjabloon en de hele prompt.md",
  kindLabels: { scene: "scènesjabloon", example: "voorbeeld" },
  originLabels: { builtin: "meegeleverd", user: "van jou" },
  // Passing only a length works by giving undefined first: spec(undefined, 12) gives "automatische
  // verhouding · 12 s".
  spec: (ratio?: string, seconds?: number) => `${ratio ?? "automatische verhouding"} · ${seconds ? `${seconds} s` : "automatische duur"}`,
  summaryLine: (title = "", summary = "") => `${title}: ${summary}`,
  diagnosticHead: (origin = "", dir = "", code = "", message = "") => `${origin} – ${dir} (${code}): ${message}`,
  folder: (path = "") => `  Map: ${path}`,
  none: "Er zijn geen sjablonen beschikbaar.",
  // The noun takes its plural ending for every count but 1, so 0 reads "0 sjabloonmappen
  // overgeslagen:".
  skipped: (count = 0) => pluralForm("nl", count, { one: `${count} sjabloonmap overgeslagen:`, other: `${count} sjabloonmappen overgeslagen:` }),
  detailHead: (title = "", id = "", version = "", kind = "", origin = "") => `${title} (${id} v${version}, ${kind}, ${origin})`,
  meta: (category = "", spec = "", language = "") => `Categorie: ${category}  Formaat: ${spec}  Taal: ${language}`,
  author: (author = "", source = "", license = "") => `Auteur: ${author} (${source}, ${license})`,
  // An empty list still returns the label, "Tags: ", so a caller that wants no line must check the
  // list first.
  tags: (list: readonly string[] = []) => `Tags: ${list.join(", ")}`,
  sample: (text = "") => `Zeg bijvoorbeeld: ${text}`,
  cover: (file = "") => `Omslag: ${file}`,
  preview: (file = "") => `Voorbeeld: ${file}`,
  // A note is added after one space; undefined and an empty string both leave it out.
  asset: (path = "", type = "", note?: string) => `Bestand: ${path} (${type})${note ? ` ${note}` : ""}`,
  verification: (v: TemplateVerification = NO_VERIFICATION) =>
    `Gecontroleerd: ${v.date}, ${v.engine} v${v.version}, ${v.outcome}${v.output ? `, ${v.output.ratio} · ${v.output.seconds} s` : ""}${v.missing.length > 0 ? `, ontbreekt: ${v.missing.join(", ")}` : ""}`,
  templateFlag: (value = "") => `--template neemt een sjabloon-id in kebab-case (zie velmox templates); gegeven: ${value}`,
};
