import type { TIMELINE_VIEW_EN } from "./timeline-view-messages-en";

/** The Polish table of the texts of the timeline: its regions, caption kinds and the clip menu. */
export const TIMELINE_VIEW_PL: Partial<typeof TIMELINE_VIEW_EN> = {
  timeline: "Oś czasu",
  captionKind: { original: "Oryginał", translation: "Tłumaczenie" },
  clipMenu: "Działania klipu",
  split: "Podziel przy głowicy",
  copy: "Kopiuj",
  cut: "Wytnij",
  paste: "Wklej",
  duplicate: "Duplikuj",
  enable: "Włącz klip",
  disable: "Wyłącz klip",
  delete: "Usuń",
  removeSpan: "Usuń i zamknij lukę",
  ungroup: "Rozłącz",
  replace: "Zastąp multimedia…",
  noTracks: "Ten film nie ma jeszcze ścieżek",
};
