import type { TIMELINE_VIEW_EN } from "./timeline-view-messages-en";

/** The Spanish table of the texts of the timeline: its regions, caption kinds and the clip menu. */
export const TIMELINE_VIEW_ES: Partial<typeof TIMELINE_VIEW_EN> = {
  timeline: "Línea de tiempo",
  captionKind: { original: "Original", translation: "Traducción" },
  clipMenu: "Acciones del clip",
  split: "Dividir en el cabezal",
  copy: "Copiar",
  cut: "Cortar",
  paste: "Pegar",
  duplicate: "Duplicar",
  enable: "Activar clip",
  disable: "Desactivar clip",
  delete: "Eliminar",
  removeSpan: "Eliminar y cerrar el hueco",
  ungroup: "Desvincular",
  replace: "Reemplazar medio…",
  noTracks: "Este vídeo aún no tiene pistas",
};
