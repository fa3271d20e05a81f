import type { TIMELINE_EN } from "./timeline-messages-en";

/** The French table of the timeline messages. */
export const TIMELINE_FR: Partial<typeof TIMELINE_EN> = {
  trackKind: { subtitle: "Sous-titres", visual: "Vidéo", audio: "Audio" },
  item: { counter: "Compteur", text: "Texte", shape: "Forme", composition: "Composition", caption: "Sous-titres", asset: "Média" },
  chapterField: { title: "Titre du chapitre", summary: "Résumé du chapitre", number: "Numéro du chapitre", other: "Texte du chapitre" },
  element: { sticker: "Autocollant", placeholder: "Espace réservé", whiteboard: "Tableau blanc", progress: "Barre de progression", visualizer: "Visualiseur", confetti: "Confettis", draw: "Dessin" },
};
