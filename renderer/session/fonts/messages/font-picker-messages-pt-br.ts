/*
 * Supplies the Brazilian Portuguese picker wording as fixed strings and template functions, held
 * to the English keys and signatures by a type-only import.
 */
import type { fontPickerEn } from "./font-picker-messages-en";

/** The font picker texts in Brazilian Portuguese. */
export const fontPickerPtBr: typeof fontPickerEn = {
  font: "Fonte",
  fontValue: (label: string, font: string) => `${label}: ${font}`,
  cancelDownload: "Cancelar download",
  // "Exibida" and "pronta" are feminine to agree with "fonte", so the wording holds for whatever
  // family name is inserted.
  pickDownloading: (family: string, fallback: string) => `Baixando “${family}”. “${fallback}” é exibida até que fique pronta.`,
  pickBackground: (family: string, fallback: string) => `“${family}” está sendo baixada. “${fallback}” é exibida até que fique pronta.`,
  alreadyDownloaded: (family: string) => `“${family}” já foi baixada.`,
  systemFont: "Fonte do sistema",
  search: "Buscar fontes",
  allCategories: "Todas as categorias",
  allScripts: "Todas as escritas",
  scriptFilter: "Escrita",
  noMatch: "Nenhuma fonte corresponde.",
  fontList: "Fontes",
  download: "Baixar",
  retry: "Tentar novamente",
};
