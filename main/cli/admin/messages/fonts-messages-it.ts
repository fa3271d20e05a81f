/*
 * Gives the fonts command its Italian texts in a single table typed by FontsTable, so the compiler
 * reports an entry that is missing or has the wrong type. Module loading runs the two shared
 * builders, which combine the Italian heading and description lines with fixed command syntax. The
 * remaining functions only insert their arguments into a sentence. Where a noun depends on a
 * number, both Italian forms are prepared and pluralForm picks between them for "it".
 */
import { pluralForm } from "../../../../shared/i18n/catalog";
import { fontsHelp, fontsUsage } from "./fonts-messages-types";
import type { FontsTable } from "./fonts-messages-en";

/** The it table of the fonts command's texts. */
export const FONTS_IT: FontsTable = {
  help: fontsHelp("Uso:", {"downloaded": ["Font scaricati (Google Fonts, su richiesta):", "famiglia, pesi, dimensione, licenza e dimensione totale"], "search": ["Elenco del selettore di font: famiglie incluse, su questo computer e nel", "catalogo, con il loro stato. Categorie: sans-serif, serif, display, handwriting,", "monospace; scritture: chinese, japanese, korean, latin…"], "download": ["Scaricare una famiglia (normale e grassetto di default); avanzamento su stderr,", "Ctrl-C annulla. Si inviano solo nome e pesi; per i mirror vedi", "fonts.cssEndpoint e fonts.fileEndpoint; rifiutato in modalità offline rigorosa"], "remove": ["Eliminare i font scaricati di questa famiglia (rifiutato finché un’esportazione in corso li usa)"], "clear": ["Svuotare i font scaricati (quelli usati da esportazioni in corso restano)"]}),
  usage: fontsUsage("Uso:"),
  alreadyDownloaded: (family = "") => `"${family}" è già scaricato`,
  downloadDone: "Download completato",
  remedy: (text = "") => `Per risolvere: ${text}`,
  listSep: ", ",
  // An empty list still yields the sentence, ending right after "tra" and a space, so callers
  // should pass the accepted values.
  categoryChoices: (choices: readonly string[] = []) => `--category deve essere una tra ${choices.join(", ")}`,
  scriptChoices: (choices: readonly string[] = []) => `--script deve essere una tra ${choices.join(", ")}`,
  limitRange: "--limit deve essere un numero intero da 1 a 500",
  italicNeedsWeights: "--italic va con --weights",
  weightsFormat: "--weights accetta pesi da 1 a 1000 separati da virgole",
  stateLabels: {"built-in": "Incluso", "installed": "Su questo computer", "downloaded": "Scaricato", "downloadable": "Scaricabile", "downloading": "In download", "failed": "Non riuscito", "unavailable": "Non disponibile"} as Record<string, string>,
  face: (weight = 400, italic = false) => `${weight}${italic ? " corsivo" : ""}`,
  noDownloads: "Ancora nessun font scaricato",
  // Families and faces are pluralised separately because their counts differ: 1 and 2 give "1
  // famiglia, 2 pesi", followed by the size text as passed.
  downloadedTotal: (families = 0, faces = 0, size = "") => `${pluralForm("it", families, { one: `${families} famiglia`, other: `${families} famiglie` })}, ${pluralForm("it", faces, { one: `${faces} peso`, other: `${faces} pesi` })}, ${size} in totale`,
  noMatches: "Nessun font corrispondente",
  failedWithReason: (state = "", message = "") => `${state} (${message})`,
  truncated: (total = 0, shown = 0) => `(${total} in totale, mostrati i primi ${shown})`,
  // The participle sits inside both forms because it agrees with the noun: "Eliminato 1 peso" but
  // "Eliminati 3 pesi". Moving it out of pluralForm would break that agreement.
  removed: (n = 0, freed = "") => `${pluralForm("it", n, { one: `Eliminato ${n} peso`, other: `Eliminati ${n} pesi` })}, liberati ${freed}`,
  nothingToRemove: "Nessun font da eliminare",
  // The number is printed as given and not counted from faces, so the caller must keep the two in
  // step.
  kept: (n = 0, faces: readonly string[] = []) => `Conservati ${n} (in uso da esportazioni in corso): ${faces.join(", ")}`,
};
