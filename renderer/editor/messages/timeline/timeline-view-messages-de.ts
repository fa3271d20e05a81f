import type { TIMELINE_VIEW_EN } from "./timeline-view-messages-en";

/** The German table of the texts of the timeline: its regions, caption kinds and the clip menu. */
export const TIMELINE_VIEW_DE: Partial<typeof TIMELINE_VIEW_EN> = {
  timeline: "Zeitleiste",
  captionKind: { original: "Original", translation: "Übersetzung" },
  clipMenu: "Clip-Aktionen",
  split: "Am Abspielkopf teilen",
  copy: "Kopieren",
  cut: "Ausschneiden",
  paste: "Einfügen",
  duplicate: "Duplizieren",
  enable: "Clip aktivieren",
  disable: "Clip deaktivieren",
  delete: "Löschen",
  removeSpan: "Löschen und Lücke schließen",
  ungroup: "Verknüpfung lösen",
  replace: "Medium ersetzen …",
  noTracks: "Dieses Video hat noch keine Spuren",
};
