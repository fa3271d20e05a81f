/*
 * Supplies the German wording for the fonts command. Help and usage go through shared builders,
 * and counted phrases go through pluralForm with the locale "de" fixed in the call, so they follow
 * German rules whatever locale is current. Option names, setting names and category values stay
 * untranslated because the user types them literally. The keys of the state labels likewise have
 * to stay as they are, since just their values are display text.
 */
import { pluralForm } from "../../../../shared/i18n/catalog";
import { fontsHelp, fontsUsage } from "./fonts-messages-types";
import type { FontsTable } from "./fonts-messages-en";

/** The de table of the fonts command's texts. */
export const FONTS_DE: FontsTable = {
  help: fontsHelp("Verwendung:", {"downloaded": ["Heruntergeladene Schriften (Google Fonts, bei Bedarf geladen):", "Familie, Schnitte, Größe, Lizenz und Gesamtgröße"], "search": ["Liste der Schriftauswahl: mitgelieferte Familien, Familien auf diesem Rechner und im", "Schriftkatalog, mit ihrem Status. Kategorien: sans-serif, serif, display,", "handwriting, monospace; Schriftsysteme: chinese, japanese, korean, latin…"], "download": ["Eine Familie herunterladen (standardmäßig normal und fett); Fortschritt auf stderr,", "Strg-C bricht ab. Gesendet werden nur Familienname und Schnitte; für Spiegel siehe", "fonts.cssEndpoint und fonts.fileEndpoint; im strikten Offline-Modus abgelehnt"], "remove": ["Die heruntergeladenen Schriften dieser Familie löschen (abgelehnt, solange ein offener Export sie nutzt)"], "clear": ["Heruntergeladene Schriften löschen (von offenen Exporten genutzte bleiben)"]}),
  usage: fontsUsage("Verwendung:"),
  alreadyDownloaded: (family = "") => `„${family}“ ist bereits heruntergeladen`,
  downloadDone: "Download abgeschlossen",
  remedy: (text = "") => `Abhilfe: ${text}`,
  listSep: ", ",
  // The separator is written out here and not read from listSep, so changing that entry leaves
  // this list as it is.
  categoryChoices: (choices: readonly string[] = []) => `--category muss eines von ${choices.join(", ")} sein`,
  scriptChoices: (choices: readonly string[] = []) => `--script muss eines von ${choices.join(", ")} sein`,
  limitRange: "--limit muss eine ganze Zahl von 1 bis 500 sein",
  italicNeedsWeights: "--italic geht nur mit --weights",
  weightsFormat: "--weights nimmt durch Kommas getrennte Stärken von 1 bis 1000",
  stateLabels: {"built-in": "Mitgeliefert", "installed": "Auf diesem Rechner", "downloaded": "Heruntergeladen", "downloadable": "Herunterladbar", "downloading": "Wird geladen", "failed": "Fehlgeschlagen", "unavailable": "Nicht verfügbar"} as Record<string, string>,
  // The weight stays a bare number: (700, true) gives "700 kursiv" and (400, false) gives "400".
  face: (weight = 400, italic = false) => `${weight}${italic ? " kursiv" : ""}`,
  noDownloads: "Noch keine heruntergeladenen Schriften",
  // Families and faces are pluralised separately, and both forms already contain the number. (1,
  // 3, "2 MB") gives "1 Familie, 3 Schnitte, insgesamt 2 MB".
  downloadedTotal: (families = 0, faces = 0, size = "") => `${pluralForm("de", families, { one: `${families} Familie`, other: `${families} Familien` })}, ${pluralForm("de", faces, { one: `${faces} Schnitt`, other: `${faces} Schnitte` })}, insgesamt ${size}`,
  noMatches: "Keine passenden Schriften",
  failedWithReason: (state = "", message = "") => `${state} (${message})`,
  truncated: (total = 0, shown = 0) => `(${total} insgesamt, die ersten ${shown} werden gezeigt)`,
  // Just the noun varies with the count; "gelöscht" fits both forms and so stands outside the
  // plural choice.
  removed: (n = 0, freed = "") => `${pluralForm("de", n, { one: `${n} Schnitt`, other: `${n} Schnitte` })} gelöscht, ${freed} frei geworden`,
  nothingToRemove: "Keine Schriften zu löschen",
  kept: (n = 0, faces: readonly string[] = []) => `${n} behalten (von offenen Exporten genutzt): ${faces.join(", ")}`,
};
