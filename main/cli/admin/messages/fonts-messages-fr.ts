/*
 * Holds the French wording of the fonts command as plain strings plus small functions that return
 * a finished phrase. The help and usage texts are built once, when the module loads: French words
 * go into shared builders that supply the command syntax, so verbs and options read the same in
 * any language. The functions keep no state, and their defaults let them be called without
 * arguments. Counted nouns go through pluralForm under the "fr" locale.
 */
import { pluralForm } from "../../../../shared/i18n/catalog";
import { fontsHelp, fontsUsage } from "./fonts-messages-types";
import type { FontsTable } from "./fonts-messages-en";

/** The fr table of the fonts command's texts. */
export const FONTS_FR: FontsTable = {
  help: fontsHelp("Utilisation :", {"downloaded": ["Polices téléchargées (Google Fonts, à la demande) :", "famille, graisses, taille, licence et taille totale"], "search": ["Liste du sélecteur de polices : familles fournies avec l’app, sur cet ordinateur et", "dans le catalogue, avec leur état. Catégories : sans-serif, serif, display,", "handwriting, monospace ; écritures : chinese, japanese, korean, latin…"], "download": ["Télécharger une famille (normal et gras par défaut) ; progression sur stderr,", "Ctrl-C annule. Seuls le nom et les graisses sont envoyés ; miroirs : réglages", "fonts.cssEndpoint et fonts.fileEndpoint ; refusé en mode hors ligne strict"], "remove": ["Supprimer les polices téléchargées de cette famille (refusé tant qu’un export en cours les utilise)"], "clear": ["Vider les polices téléchargées (celles des exports en cours sont gardées)"]}),
  usage: fontsUsage("Utilisation :"),
  alreadyDownloaded: (family = "") => `« ${family} » est déjà téléchargée`,
  downloadDone: "Téléchargement terminé",
  remedy: (text = "") => `Pour corriger : ${text}`,
  listSep: ", ",
  // The separator is written out here and not read from listSep, so a change to one must be
  // repeated in the other.
  categoryChoices: (choices: readonly string[] = []) => `--category doit être l’une de ${choices.join(", ")}`,
  scriptChoices: (choices: readonly string[] = []) => `--script doit être l’une de ${choices.join(", ")}`,
  limitRange: "--limit doit être un nombre entier de 1 à 500",
  italicNeedsWeights: "--italic va avec --weights",
  weightsFormat: "--weights prend des graisses de 1 à 1000 séparées par des virgules",
  stateLabels: {"built-in": "Intégrée", "installed": "Sur cet ordinateur", "downloaded": "Téléchargée", "downloadable": "Téléchargeable", "downloading": "Téléchargement", "failed": "Échec", "unavailable": "Indisponible"} as Record<string, string>,
  // The space belongs to the suffix, so 700 with italic gives "700 italique" and plain 400 gives
  // "400" with no trailing blank.
  face: (weight = 400, italic = false) => `${weight}${italic ? " italique" : ""}`,
  noDownloads: "Aucune police téléchargée pour l’instant",
  // Both forms of each noun are built before pluralForm chooses one. Counts 1 and 3 with "2 MB"
  // give "1 famille, 3 graisses, 2 MB au total"; size arrives already formatted.
  downloadedTotal: (families = 0, faces = 0, size = "") => `${pluralForm("fr", families, { one: `${families} famille`, other: `${families} familles` })}, ${pluralForm("fr", faces, { one: `${faces} graisse`, other: `${faces} graisses` })}, ${size} au total`,
  noMatches: "Aucune police correspondante",
  failedWithReason: (state = "", message = "") => `${state} (${message})`,
  truncated: (total = 0, shown = 0) => `(${total} au total, les ${shown} premières affichées)`,
  // The "(s)" stays outside pluralForm, so this one participle serves both noun forms.
  removed: (n = 0, freed = "") => `${pluralForm("fr", n, { one: `${n} graisse`, other: `${n} graisses` })} supprimée(s), ${freed} libérés`,
  nothingToRemove: "Aucune police à supprimer",
  kept: (n = 0, faces: readonly string[] = []) => `${n} gardée(s) (utilisées par des exports en cours) : ${faces.join(", ")}`,
};
