/** The Space search texts in Polish. */
export const spaceSearchPl = {
  bySemantic: "Powiązane momenty",
  hitGone: "Tego momentu nie ma już w filmie.",
  hitNotInTimeline: "Tego momentu nie ma na osi czasu.",
  noModel: "Nie zainstalowano modelu tekstowego, więc dopasowania są szukane tylko po słowach.",
  // Keeping the reason in brackets spares it from Polish inflection, so any text can be inserted
  // as it is.
  degraded: (reason: string) => `Wyszukiwanie znaczeniowe jest tu ograniczone (${reason}).`,
};
