/** The Space search texts in Italian. */
export const spaceSearchIt = {
  bySemantic: "Momenti correlati",
  hitGone: "Questo momento non è più nel video.",
  hitNotInTimeline: "Questo momento non è nella timeline.",
  noModel: "Nessun modello di testo installato: si trovano solo corrispondenze di parole.",
  // The brackets are fixed text, so a caller should have a reason to show; an empty one leaves
  // them bare.
  degraded: (reason: string) => `La ricerca per significato qui è limitata (${reason}).`,
};
