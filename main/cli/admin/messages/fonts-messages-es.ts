/*
 * Supplies the Spanish wording for the fonts command, typed against the English table so that a
 * missing entry fails type checking. Shared builders lay out the help and usage, and its
 * descriptions are split by hand into lines, so a longer translation has to be broken again by
 * hand. Counted phrases pass "es" to pluralForm explicitly and don't depend on the current locale.
 */
import { pluralForm } from "../../../../shared/i18n/catalog";
import { fontsHelp, fontsUsage } from "./fonts-messages-types";
import type { FontsTable } from "./fonts-messages-en";

/** The es table of the fonts command's texts. */
export const FONTS_ES: FontsTable = {
  help: fontsHelp("Uso:", {"downloaded": ["Fuentes descargadas (Google Fonts, bajo demanda):", "familia, grosores, tamaño, licencia y tamaño total"], "search": ["Lista del selector de fuentes: familias incluidas, en este equipo y en el", "catálogo, con su estado. Categorías: sans-serif, serif, display, handwriting,", "monospace; escrituras: chinese, japanese, korean, latin…"], "download": ["Descargar una familia (normal y negrita por defecto); el progreso va a stderr,", "Ctrl-C cancela. Solo se envían el nombre y los grosores; para espejos ver", "fonts.cssEndpoint y fonts.fileEndpoint; rechazado en modo sin conexión estricto"], "remove": ["Borrar las fuentes descargadas de esta familia (rechazado mientras una exportación pendiente las use)"], "clear": ["Vaciar las fuentes descargadas (se conservan las de exportaciones pendientes)"]}),
  usage: fontsUsage("Uso:"),
  alreadyDownloaded: (family = "") => `"${family}" ya está descargada`,
  downloadDone: "Descarga completa",
  remedy: (text = "") => `Para corregirlo: ${text}`,
  listSep: ", ",
  categoryChoices: (choices: readonly string[] = []) => `--category debe ser una de ${choices.join(", ")}`,
  scriptChoices: (choices: readonly string[] = []) => `--script debe ser una de ${choices.join(", ")}`,
  limitRange: "--limit debe ser un número entero de 1 a 500",
  italicNeedsWeights: "--italic va con --weights",
  weightsFormat: "--weights admite grosores de 1 a 1000 separados por comas",
  stateLabels: {"built-in": "Incluida", "installed": "En este equipo", "downloaded": "Descargada", "downloadable": "Descargable", "downloading": "Descargando", "failed": "Error", "unavailable": "No disponible"} as Record<string, string>,
  // The italic word brings its own leading blank, so an upright face ends right after the number:
  // "400" against "400 cursiva".
  face: (weight = 400, italic = false) => `${weight}${italic ? " cursiva" : ""}`,
  noDownloads: "Aún no hay fuentes descargadas",
  // Each noun gets its own plural choice, so the two counts can differ in number: (1, 2, "5 MB")
  // gives "1 familia, 2 grosores, 5 MB en total".
  downloadedTotal: (families = 0, faces = 0, size = "") => `${pluralForm("es", families, { one: `${families} familia`, other: `${families} familias` })}, ${pluralForm("es", faces, { one: `${faces} grosor`, other: `${faces} grosores` })}, ${size} en total`,
  noMatches: "No hay fuentes que coincidan",
  failedWithReason: (state = "", message = "") => `${state} (${message})`,
  truncated: (total = 0, shown = 0) => `(${total} en total, se muestran las primeras ${shown})`,
  // The participle agrees with the noun, so it sits inside both forms: 1 gives "Borrado 1 grosor"
  // and 3 gives "Borrados 3 grosores". Moving it outside the choice would break that agreement.
  removed: (n = 0, freed = "") => `${pluralForm("es", n, { one: `Borrado ${n} grosor`, other: `Borrados ${n} grosores` })}, liberados ${freed}`,
  nothingToRemove: "No hay fuentes que borrar",
  // An empty list would leave the text ending in a colon and a blank, so this entry is meaningful
  // just when something was kept.
  kept: (n = 0, faces: readonly string[] = []) => `Conservadas ${n} (en uso por exportaciones pendientes): ${faces.join(", ")}`,
};
