import type { TIMELINE_VIEW_EN } from "./timeline-view-messages-en";

/** The French table of the texts of the timeline: its regions, caption kinds and the clip menu. */
export const TIMELINE_VIEW_FR: Partial<typeof TIMELINE_VIEW_EN> = {
  timeline: "Timeline",
  captionKind: { original: "Original", translation: "Traduction" },
  clipMenu: "Actions du clip",
  split: "Scinder à la tête de lecture",
  copy: "Copier",
  cut: "Couper",
  paste: "Coller",
  duplicate: "Dupliquer",
  enable: "Activer le clip",
  disable: "Désactiver le clip",
  delete: "Supprimer",
  removeSpan: "Supprimer et combler le vide",
  ungroup: "Dissocier",
  replace: "Remplacer le média…",
  noTracks: "Cette vidéo n’a pas encore de pistes",
};
