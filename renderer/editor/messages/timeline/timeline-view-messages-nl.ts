import type { TIMELINE_VIEW_EN } from "./timeline-view-messages-en";

/** The Dutch table of the texts of the timeline: its regions, caption kinds and the clip menu. */
export const TIMELINE_VIEW_NL: Partial<typeof TIMELINE_VIEW_EN> = {
  timeline: "Tijdlijn",
  captionKind: { original: "Origineel", translation: "Vertaling" },
  clipMenu: "Clipacties",
  split: "Splitsen bij de afspeelkop",
  copy: "Kopiëren",
  cut: "Knippen",
  paste: "Plakken",
  duplicate: "Dupliceren",
  enable: "Clip inschakelen",
  disable: "Clip uitschakelen",
  delete: "Verwijderen",
  removeSpan: "Verwijderen en gat dichten",
  ungroup: "Ontkoppelen",
  replace: "Media vervangen…",
  noTracks: "Deze video heeft nog geen sporen",
};
