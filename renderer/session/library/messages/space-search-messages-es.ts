/** The Space search texts in Spanish. */
export const spaceSearchEs = {
  bySemantic: "Momentos relacionados",
  hitGone: "Este momento ya no está en el vídeo.",
  hitNotInTimeline: "Este momento no está en la línea de tiempo.",
  noModel: "No hay un modelo de texto instalado, así que solo se buscan coincidencias por sus palabras.",
  // The sentence reads complete without the bracketed reason, which is inserted as received and is
  // not translated at this point.
  degraded: (reason: string) => `La búsqueda por significado está limitada aquí (${reason}).`,
};
