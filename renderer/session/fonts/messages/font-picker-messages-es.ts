/*
 * Supplies the Spanish picker wording as fixed strings and template functions, held to the English
 * keys and signatures by a type that is erased at runtime.
 */
import type { fontPickerEn } from "./font-picker-messages-en";

/** The font picker texts in Spanish. */
export const fontPickerEs: typeof fontPickerEn = {
  font: "Fuente",
  fontValue: (label: string, font: string) => `${label}: ${font}`,
  cancelDownload: "Cancelar descarga",
  // "Lista" is feminine to agree with "fuente", not with the inserted name, so the sentence works
  // for whatever family is passed in.
  pickDownloading: (family: string, fallback: string) => `Descargando «${family}». Se muestra «${fallback}» hasta que esté lista.`,
  pickBackground: (family: string, fallback: string) => `«${family}» se está descargando. Se muestra «${fallback}» hasta que esté lista.`,
  alreadyDownloaded: (family: string) => `«${family}» ya está descargada.`,
  systemFont: "Fuente del sistema",
  search: "Buscar fuentes",
  allCategories: "Todas las categorías",
  allScripts: "Todas las escrituras",
  scriptFilter: "Escritura",
  noMatch: "Ninguna fuente coincide.",
  fontList: "Fuentes",
  download: "Descargar",
  retry: "Reintentar",
};
