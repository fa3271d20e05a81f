/** The Space search texts in Brazilian Portuguese. */
export const spaceSearchPtBr = {
  bySemantic: "Momentos relacionados",
  hitGone: "Este momento não está mais no vídeo.",
  hitNotInTimeline: "Este momento não está na linha do tempo.",
  noModel: "Nenhum modelo de texto está instalado, então só são encontradas correspondências de palavras.",
  // The reason is placed before the full stop, so it should be passed without closing punctuation
  // of its own.
  degraded: (reason: string) => `A busca por significado está limitada aqui (${reason}).`,
};
