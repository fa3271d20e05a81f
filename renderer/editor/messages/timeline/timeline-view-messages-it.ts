import type { TIMELINE_VIEW_EN } from "./timeline-view-messages-en";

/** The Italian table of the texts of the timeline: its regions, caption kinds and the clip menu. */
export const TIMELINE_VIEW_IT: Partial<typeof TIMELINE_VIEW_EN> = {
  timeline: "Timeline",
  captionKind: { original: "Originale", translation: "Traduzione" },
  clipMenu: "Azioni della clip",
  split: "Dividi alla testina",
  copy: "Copia",
  cut: "Taglia",
  paste: "Incolla",
  duplicate: "Duplica",
  enable: "Attiva clip",
  disable: "Disattiva clip",
  delete: "Elimina",
  removeSpan: "Elimina e chiudi lo spazio",
  ungroup: "Scollega",
  replace: "Sostituisci contenuto…",
  noTracks: "Questo video non ha ancora tracce",
};
