/*
 * Carries the Dutch side of the fonts command's output. Two shared builders run as the module
 * loads and turn the Dutch heading and description lines into the help and usage texts, keeping
 * the command syntax out of this table. The other entries are constants or stateless functions
 * that put their arguments into a sentence. Totals and removals pass ready-made singular and
 * plural strings to pluralForm with the "nl" locale.
 */
import { pluralForm } from "../../../../shared/i18n/catalog";
import { fontsHelp, fontsUsage } from "./fonts-messages-types";
import type { FontsTable } from "./fonts-messages-en";

/** The nl table of the fonts command's texts. */
export const FONTS_NL: FontsTable = {
  help: fontsHelp("Gebruik:", {"downloaded": ["Gedownloade lettertypen (Google Fonts, op aanvraag):", "familie, gewichten, grootte, licentie en totale grootte"], "search": ["Lijst van de lettertypekiezer: meegeleverde families, op deze computer en in de", "catalogus, met hun status. Categorieën: sans-serif, serif, display, handwriting,", "monospace; schriften: chinese, japanese, korean, latin…"], "download": ["Een familie downloaden (standaard normaal en vet); voortgang op stderr, Ctrl-C", "breekt af. Alleen naam en gewichten worden verstuurd; voor spiegels zie", "fonts.cssEndpoint en fonts.fileEndpoint; geweigerd in strikte offlinemodus"], "remove": ["De gedownloade lettertypen van deze familie wissen (geweigerd zolang een lopende export ze gebruikt)"], "clear": ["Gedownloade lettertypen wissen (die van lopende exports blijven)"]}),
  usage: fontsUsage("Gebruik:"),
  alreadyDownloaded: (family = "") => `"${family}" is al gedownload`,
  downloadDone: "Download voltooid",
  remedy: (text = "") => `Oplossing: ${text}`,
  listSep: ", ",
  // The list sits in the middle of the sentence because Dutch puts "zijn" last; choices a and b
  // read "een van a, b zijn".
  categoryChoices: (choices: readonly string[] = []) => `--category moet een van ${choices.join(", ")} zijn`,
  scriptChoices: (choices: readonly string[] = []) => `--script moet een van ${choices.join(", ")} zijn`,
  limitRange: "--limit moet een geheel getal van 1 tot 500 zijn",
  italicNeedsWeights: "--italic hoort bij --weights",
  weightsFormat: "--weights neemt door komma's gescheiden gewichten van 1 tot 1000",
  stateLabels: {"built-in": "Ingebouwd", "installed": "Op deze computer", "downloaded": "Gedownload", "downloadable": "Downloadbaar", "downloading": "Bezig met downloaden", "failed": "Mislukt", "unavailable": "Niet beschikbaar"} as Record<string, string>,
  // Weight is not translated to a name: 700 with italic gives "700 cursief". The leading space is
  // part of the suffix, so upright faces end at the number.
  face: (weight = 400, italic = false) => `${weight}${italic ? " cursief" : ""}`,
  noDownloads: "Nog geen gedownloade lettertypen",
  // Each noun gets its own pluralForm call, so 1 family with 2 faces reads "1 familie, 2
  // gewichten".
  downloadedTotal: (families = 0, faces = 0, size = "") => `${pluralForm("nl", families, { one: `${families} familie`, other: `${families} families` })}, ${pluralForm("nl", faces, { one: `${faces} gewicht`, other: `${faces} gewichten` })}, ${size} in totaal`,
  noMatches: "Geen passende lettertypen",
  failedWithReason: (state = "", message = "") => `${state} (${message})`,
  truncated: (total = 0, shown = 0) => `(${total} in totaal, de eerste ${shown} getoond)`,
  // Only the noun varies; "gewist" is the same after one or several, so it can stay outside the
  // plural choice.
  removed: (n = 0, freed = "") => `${pluralForm("nl", n, { one: `${n} gewicht`, other: `${n} gewichten` })} gewist, ${freed} vrijgemaakt`,
  nothingToRemove: "Geen lettertypen om te wissen",
  kept: (n = 0, faces: readonly string[] = []) => `${n} behouden (in gebruik door lopende exports): ${faces.join(", ")}`,
};
