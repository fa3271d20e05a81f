/*
 * Turns the templates command's values into Polish lines, using the keys and parameters of the
 * English table. Most functions are plain templates around their arguments. The count of skipped
 * folders needs more care, because the Polish noun takes several forms, and pluralForm gets a text
 * for each.
 */
import { NO_VERIFICATION, type TemplateVerification, type TemplatesTable } from "./templates-messages-en";
import { pluralForm } from "../../../../shared/i18n/catalog";

/** The Polish table of the templates command's texts. */
export const TEMPLATES_PL: TemplatesTable = {
  help: "velmox templates [list] | show <id>\n\n  list   szablony tworzenia (wbudowane i z <VELMOX_HOME>/templates) oraz foldery szablonów, które się nie wczytały, z powodem\n  show   główne pola manifestu szablonu i cały jego prompt.md",
  kindLabels: { scene: "szablon sceny", example: "przykład" },
  originLabels: { builtin: "wbudowany", user: "twój" },
  // A missing ratio and a missing length are replaced separately, so one known value is still
  // shown.
  spec: (ratio?: string, seconds?: number) => `${ratio ?? "proporcje automatyczne"} · ${seconds ? `${seconds} s` : "długość automatyczna"}`,
  summaryLine: (title = "", summary = "") => `${title}: ${summary}`,
  diagnosticHead: (origin = "", dir = "", code = "", message = "") => `${origin} – ${dir} (${code}): ${message}`,
  folder: (path = "") => `  Folder: ${path}`,
  none: "Brak dostępnych szablonów.",
  // Polish uses "one" for 1 alone, "few" for numbers ending in 2 to 4 except 12 to 14, and "many"
  // for other whole numbers. So 3 gives "foldery", 5, 12 and 21 give "folderów", and 22 gives
  // "foldery" again. The "other" form is for fractions, which a count of folders doesn't reach.
  skipped: (count = 0) => pluralForm("pl", count, { one: `Pominięto ${count} folder szablonu:`, few: `Pominięto ${count} foldery szablonów:`, many: `Pominięto ${count} folderów szablonów:`, other: `Pominięto ${count} folderu szablonów:` }),
  detailHead: (title = "", id = "", version = "", kind = "", origin = "") => `${title} (${id} v${version}, ${kind}, ${origin})`,
  meta: (category = "", spec = "", language = "") => `Kategoria: ${category}  Format: ${spec}  Język: ${language}`,
  author: (author = "", source = "", license = "") => `Autor: ${author} (${source}, ${license})`,
  tags: (list: readonly string[] = []) => `Tagi: ${list.join(", ")}`,
  sample: (text = "") => `Spróbuj powiedzieć: ${text}`,
  cover: (file = "") => `Okładka: ${file}`,
  preview: (file = "") => `Podgląd: ${file}`,
  asset: (path = "", type = "", note?: string) => `Zasób: ${path} (${type})${note ? ` ${note}` : ""}`,
  // The last two parts are conditional and carry their own commas; for missing ["a"] the line ends
  // in ", brak: a".
  verification: (v: TemplateVerification = NO_VERIFICATION) =>
    `Sprawdzono: ${v.date}, ${v.engine} v${v.version}, ${v.outcome}${v.output ? `, ${v.output.ratio} · ${v.output.seconds} s` : ""}${v.missing.length > 0 ? `, brak: ${v.missing.join(", ")}` : ""}`,
  templateFlag: (value = "") => `--template przyjmuje id szablonu w formacie kebab-case (zob. velmox templates); podano: ${value}`,
};
