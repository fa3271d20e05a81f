/** The Space search texts in Turkish. */
export const spaceSearchTr = {
  bySemantic: "İlgili anlar",
  hitGone: "Bu an artık videoda yok.",
  hitNotInTimeline: "Bu an zaman çizelgesinde değil.",
  noModel: "Metin modeli yüklü olmadığından eşleşmeler yalnızca sözcüklerle bulunur.",
  // The reason takes no Turkish suffix inside the brackets, so its last sound does not matter.
  degraded: (reason: string) => `Anlam araması burada sınırlı (${reason}).`,
};
