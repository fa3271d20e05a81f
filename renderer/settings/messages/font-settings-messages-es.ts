/*
 * Supplies the Spanish wording for the font settings under the keys of the English table, which is
 * imported only as a type. Counts are handled here because number format and noun form depend on
 * the language; sizes, weights and ages are inserted as the caller wrote them.
 */
import { pluralForm } from "../../../shared/i18n/catalog";
import type { FONT_SETTINGS_EN } from "./font-settings-messages-en";

/** Texts of the font settings in es. */
export const FONT_SETTINGS_ES: typeof FONT_SETTINGS_EN = {
  // A null or omitted total reads "unas dos mil". A number is grouped the Spanish way, so 12345
  // gives "unas 12.345", and the word "familias" after it serves both cases.
  lead: (total: number | null = null) => `Las fuentes vienen de tres orígenes: las incluidas con la app, las instaladas en este equipo y el directorio de Google Fonts (${total === null ? "unas dos mil" : `unas ${new Intl.NumberFormat("es").format(total)}`} familias, licencias de código abierto, descargadas cuando hacen falta). Las descargas solo envían el nombre de la familia y el peso y no necesitan cuenta; las fuentes se guardan en los datos de la app, no en la carpeta del vídeo.`,
  download: "Descarga",
  autoDownload: "Descargar fuentes automáticamente",
  autoDownloadDesc: "Descarga de Google Fonts cuando la vista previa, abrir un vídeo o exportar necesita una fuente que este equipo no tiene. Si está desactivado, primero se usan fuentes de reserva para mostrar y exportar, y aún puedes descargar a mano al elegir una fuente. En el modo sin conexión estricto no se descarga nada.",
  cssEndpoint: "URL de la hoja de estilos",
  // The url is the address that applies when the field is empty, not the one typed in.
  cssEndpointDesc: (url: string) => `URL base de un espejo. Déjala vacía para usar ${url}.`,
  fileEndpoint: "URL de los archivos de fuente",
  // Takes its own fallback address, separate from the stylesheet one, because the two fields are
  // filled independently.
  fileEndpointDesc: (url: string) => `Los archivos de fuente solo se obtienen bajo esta URL. Déjala vacía para usar ${url}.`,
  downloaded: "Fuentes descargadas",
  // 1 gives "1 familia" and 4 gives "4 familias"; the size follows as finished text.
  summary: (families: number, size: string) => `${families} ${pluralForm("es", families, { one: "familia", other: "familias" })} · ${size}`,
  none: "Ninguna todavía",
  clearAll: "Borrar todo",
  empty: "Aquí aparecen las fuentes descargadas al elegir una fuente, o automáticamente al abrir un vídeo o exportar.",
  clearTitle: "¿Borrar las fuentes descargadas?",
  clear: "Borrar",
  cancel: "Cancelar",
  removed: (family: string, size: string) => `Se eliminó «${family}» · ${size} liberados`,
  inUseTip: "Una exportación sin terminar la está usando; elimínala cuando termine",
  removeTip: "Eliminar los archivos descargados de esta fuente",
  // The tip is passed in rather than read from this table, so the caller decides which one is
  // joined to the family.
  removeLabel: (tip: string, family: string) => `${tip}: ${family}`,
  // With ago left out the text ends at the licence; with one, " · Descargada" and the age are
  // added.
  facts: (weights: string, size: string, licence: string, ago: string | null = null) => `Pesos ${weights} · ${size} · ${licence}${ago ? ` · Descargada ${ago}` : ""}`,
  inUse: "En uso por la exportación",
};
