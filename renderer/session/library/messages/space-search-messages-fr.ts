/** The Space search texts in French. */
export const spaceSearchFr = {
  bySemantic: "Moments liés",
  hitGone: "Ce moment n’est plus dans la vidéo.",
  hitNotInTimeline: "Ce moment n’est pas sur la timeline.",
  noModel: "Aucun modèle de texte n’est installé : seules les correspondances de mots sont trouvées.",
  // The parameter type is written out because the object has no declared type from which it could
  // be inferred.
  degraded: (reason: string) => `La recherche par le sens est limitée ici (${reason}).`,
};
