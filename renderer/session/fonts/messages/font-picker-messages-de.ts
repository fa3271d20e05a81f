/*
 * Supplies the German picker wording, with template functions where a font name has to be
 * inserted. The import is type-only, so it checks the keys and signatures against English without
 * loading the English table at runtime.
 */
import type { fontPickerEn } from "./font-picker-messages-en";

/** The font picker texts in German. */
export const fontPickerDe: typeof fontPickerEn = {
  font: "Schrift",
  fontValue: (label: string, font: string) => `${label}: ${font}`,
  cancelDownload: "Download abbrechen",
  // German quotes open low and close high, so the closing mark is the character that opens a quote
  // in English.
  pickDownloading: (family: string, fallback: string) => `„${family}“ wird geladen. Bis dahin wird „${fallback}“ angezeigt.`,
  pickBackground: (family: string, fallback: string) => `„${family}“ wird gerade geladen. Bis dahin wird „${fallback}“ angezeigt.`,
  alreadyDownloaded: (family: string) => `„${family}“ ist bereits geladen.`,
  systemFont: "Systemschrift",
  search: "Schriften suchen",
  allCategories: "Alle Kategorien",
  allScripts: "Alle Schriftsysteme",
  scriptFilter: "Schriftsystem",
  noMatch: "Keine Schrift passt.",
  fontList: "Schriften",
  download: "Laden",
  retry: "Erneut versuchen",
};
