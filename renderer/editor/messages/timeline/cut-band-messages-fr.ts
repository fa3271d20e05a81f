/** The timeline cut bands' texts in French. */
export const cutBandFr = {
  // The first argument is the value before the change, the second the value after it.
  retimed: (before: string, seconds: string) => `Coupe modifiée de ${before} à ${seconds}`,
  // French spacing applies before the colon and inside the guillemets.
  removed: (text: string) => `Supprimé : « ${text} »`,
  removedNoText: "Supprimé ici",
  partial: "Seule une partie de cette coupe est enregistrée : impossible de la recaler",
  untracked: "Cette coupe n’est pas enregistrée : impossible de la recaler",
};
