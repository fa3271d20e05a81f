/*
 * Supplies the French lines of the templates command through the keys and signatures that the
 * English table sets. Values arrive as arguments and are inserted unchanged; the surrounding words
 * and punctuation are what this table decides. French sets a space before a colon and a semicolon,
 * so the labels here differ from the English ones in spacing as well as in words.
 */
import { NO_VERIFICATION, type TemplateVerification, type TemplatesTable } from "./templates-messages-en";
import { pluralForm } from "../../../../shared/i18n/catalog";

/** The French table of the templates command's texts. */
export const TEMPLATES_FR: TemplatesTable = {
  help: "velmox templates [list] | show <id>\n\n  list   les modèles de création (intégrés, et dans <VELMOX_HOME>/templates) et les dossiers de modèles non chargés, avec la raison\n  show   les champs principaux du manifeste d’un modèle et son prompt.md entier",
  kindLabels: { scene: "modèle de scène", example: "exemple" },
  originLabels: { builtin: "intégré", user: "le vôtre" },
  // The middle dot joins two independent halves; with neither value given the result is "format
  // automatique · durée automatique".
  spec: (ratio?: string, seconds?: number) => `${ratio ?? "format automatique"} · ${seconds ? `${seconds} s` : "durée automatique"}`,
  summaryLine: (title = "", summary = "") => `${title} : ${summary}`,
  diagnosticHead: (origin = "", dir = "", code = "", message = "") => `${origin} – ${dir} (${code}) : ${message}`,
  folder: (path = "") => `  Dossier : ${path}`,
  none: "Aucun modèle n’est disponible.",
  // In French the singular covers 0 as well as 1, so a count of 0 reads "0 dossier de modèle
  // ignoré :", where English uses the plural. The "many" form is for whole millions and has the
  // same text as "other".
  skipped: (count = 0) => pluralForm("fr", count, { one: `${count} dossier de modèle ignoré :`, many: `${count} dossiers de modèles ignorés :`, other: `${count} dossiers de modèles ignorés :` }),
  detailHead: (title = "", id = "", version = "", kind = "", origin = "") => `${title} (${id} v${version}, ${kind}, ${origin})`,
  meta: (category = "", spec = "", language = "") => `Catégorie : ${category}  Format : ${spec}  Langue : ${language}`,
  author: (author = "", source = "", license = "") => `Auteur : ${author} (${source}, ${license})`,
  tags: (list: readonly string[] = []) => `Mots-clés : ${list.join(", ")}`,
  sample: (text = "") => `Essayez de dire : ${text}`,
  cover: (file = "") => `Couverture : ${file}`,
  preview: (file = "") => `Aperçu : ${file}`,
  asset: (path = "", type = "", note?: string) => `Ressource : ${path} (${type})${note ? ` ${note}` : ""}`,
  // The output is tested as a whole, not its seconds, so a recorded length of 0 is still printed
  // as "0 s", unlike in spec.
  verification: (v: TemplateVerification = NO_VERIFICATION) =>
    `Vérifié : ${v.date}, ${v.engine} v${v.version}, ${v.outcome}${v.output ? `, ${v.output.ratio} · ${v.output.seconds} s` : ""}${v.missing.length > 0 ? `, manque : ${v.missing.join(", ")}` : ""}`,
  templateFlag: (value = "") => `--template prend un identifiant de modèle en kebab-case (voir velmox templates) ; reçu : ${value}`,
};
