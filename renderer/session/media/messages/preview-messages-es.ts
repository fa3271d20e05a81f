/*
 * Provides the Spanish file preview texts under the keys PreviewWords sets, as fixed strings or as
 * functions that build a sentence around a value.
 */
import type { PreviewWords } from "./preview-messages-types";

/** The file preview texts in Spanish. */
export const previewEs: PreviewWords = {
  loading: "Cargando la vista previa…",
  // The message follows the colon untranslated, so its wording is up to the caller.
  failed: (m) => `No se pudo abrir este archivo: ${m}`,
  tooLarge: "Este archivo es demasiado grande para la vista previa",
  noPreview: "No hay vista previa para este tipo de archivo",
  binary: "Este archivo no parece texto",
  tableQuote: "Las comillas de la tabla no cuadran, así que no se puede mostrar como tabla",
  tableLimit: "Esta tabla es demasiado grande para la vista previa",
  invalidJson: "No es JSON válido; se muestra tal cual",
  view: "Vista",
  preview: "Vista previa",
  table: "Tabla",
  formatted: "Con formato",
  source: "Código fuente",
  retry: "Reintentar",
  // The current page comes before the total: (2, 5) reads "Página 2 de 5".
  pdfPage: (p, t) => `Página ${p} de ${t}`,
  pdfFailed: "No se puede mostrar este PDF",
  zoomIn: "Acercar",
  zoomOut: "Alejar",
  frameTitle: (n) => `Vista previa de ${n}`,
  fetchFailed: (s) => `No se pudo leer el archivo (${s})`,
};
