/*
 * Supplies the French picker wording as fixed strings and template functions, held to the English
 * keys and signatures by a type-only import.
 */
import type { fontPickerEn } from "./font-picker-messages-en";

/** The font picker texts in French. */
export const fontPickerFr: typeof fontPickerEn = {
  font: "Police",
  // French sets a space before the colon, so "Titre" and "Lora" give "Titre : Lora".
  fontValue: (label: string, font: string) => `${label} : ${font}`,
  cancelDownload: "Annuler le téléchargement",
  // The guillemets take inner spaces, and "affichée" is feminine to agree with "police".
  pickDownloading: (family: string, fallback: string) => `Téléchargement de « ${family} ». « ${fallback} » est affichée en attendant.`,
  pickBackground: (family: string, fallback: string) => `« ${family} » est en cours de téléchargement. « ${fallback} » est affichée en attendant.`,
  alreadyDownloaded: (family: string) => `« ${family} » est déjà téléchargée.`,
  systemFont: "Police du système",
  search: "Rechercher des polices",
  allCategories: "Toutes les catégories",
  allScripts: "Toutes les écritures",
  scriptFilter: "Écriture",
  noMatch: "Aucune police ne correspond.",
  fontList: "Polices",
  download: "Télécharger",
  retry: "Réessayer",
};
