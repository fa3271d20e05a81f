/*
 * Supplies the Dutch picker wording as fixed strings and template functions, held to the English
 * keys and signatures by a type that is erased at runtime.
 */
import type { fontPickerEn } from "./font-picker-messages-en";

/** The font picker texts in Dutch. */
export const fontPickerNl: typeof fontPickerEn = {
  font: "Lettertype",
  fontValue: (label: string, font: string) => `${label}: ${font}`,
  cancelDownload: "Download annuleren",
  pickDownloading: (family: string, fallback: string) => `‘${family}’ wordt gedownload. Tot die tijd wordt ‘${fallback}’ getoond.`,
  // The word "al" (already) is what sets this text apart from pickDownloading; without it the two
  // would read the same.
  pickBackground: (family: string, fallback: string) => `‘${family}’ wordt al gedownload. Tot die tijd wordt ‘${fallback}’ getoond.`,
  alreadyDownloaded: (family: string) => `‘${family}’ is al gedownload.`,
  systemFont: "Systeemlettertype",
  search: "Lettertypen zoeken",
  allCategories: "Alle categorieën",
  allScripts: "Alle schriften",
  scriptFilter: "Schrift",
  noMatch: "Geen lettertypen gevonden.",
  fontList: "Lettertypen",
  download: "Downloaden",
  retry: "Opnieuw proberen",
};
