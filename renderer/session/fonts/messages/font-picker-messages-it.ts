/*
 * Supplies the Italian picker wording as fixed strings and template functions, held to the English
 * keys and signatures by a type that is erased at runtime.
 */
import type { fontPickerEn } from "./font-picker-messages-en";

/** The font picker texts in Italian. */
export const fontPickerIt: typeof fontPickerEn = {
  font: "Font",
  fontValue: (label: string, font: string) => `${label}: ${font}`,
  cancelDownload: "Annulla download",
  // "Mostrato" is masculine to agree with "font", which is understood before the name, so the
  // family name itself never affects the grammar.
  pickDownloading: (family: string, fallback: string) => `Download di «${family}» in corso. Fino ad allora viene mostrato «${fallback}».`,
  pickBackground: (family: string, fallback: string) => `«${family}» è in download. Fino ad allora viene mostrato «${fallback}».`,
  alreadyDownloaded: (family: string) => `«${family}» è già scaricato.`,
  systemFont: "Font di sistema",
  search: "Cerca font",
  allCategories: "Tutte le categorie",
  allScripts: "Tutte le scritture",
  scriptFilter: "Scrittura",
  noMatch: "Nessun font corrisponde.",
  fontList: "Font",
  download: "Scarica",
  retry: "Riprova",
};
