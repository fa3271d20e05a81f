/*
 * Supplies the Turkish picker wording as fixed strings and template functions, held to the English
 * keys and signatures by a type that is erased at runtime.
 */
import type { fontPickerEn } from "./font-picker-messages-en";

/** The font picker texts in Turkish. */
export const fontPickerTr: typeof fontPickerEn = {
  font: "Yazı tipi",
  fontValue: (label: string, font: string) => `${label}: ${font}`,
  cancelDownload: "İndirmeyi iptal et",
  // Each name is the subject of its clause and takes no suffix, which avoids endings that would
  // have to follow the name's vowels.
  pickDownloading: (family: string, fallback: string) => `“${family}” indiriliyor. Hazır olana kadar “${fallback}” gösteriliyor.`,
  pickBackground: (family: string, fallback: string) => `“${family}” şu anda indiriliyor. Hazır olana kadar “${fallback}” gösteriliyor.`,
  alreadyDownloaded: (family: string) => `“${family}” zaten indirildi.`,
  systemFont: "Sistem yazı tipi",
  search: "Yazı tiplerinde ara",
  allCategories: "Tüm kategoriler",
  allScripts: "Tüm yazı sistemleri",
  scriptFilter: "Yazı sistemi",
  noMatch: "Eşleşen yazı tipi yok.",
  fontList: "Yazı tipleri",
  download: "İndir",
  retry: "Yeniden dene",
};
