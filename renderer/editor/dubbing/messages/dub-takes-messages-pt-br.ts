import type { DUB_TAKES_EN } from "./dub-takes-messages-en";

/** The Brazilian Portuguese table of the dub takes texts. */
export const DUB_TAKES_PT_BR: Partial<typeof DUB_TAKES_EN> = {
  title: "Tomadas",
  take: (k) => `Tomada ${k}`,
  inUse: "Em uso",
  use: "Usar",
  takeLabel: (k) => `Usar a tomada ${k}`,
  seed: (seed) => `Semente ${seed}`,
  listenTake: (k) => `Ouvir a tomada ${k}`,
  stopTake: (k) => `Parar a tomada ${k}`,
  fits: { fit: "Cabe no espaço", tempo: "Andamento ajustado", extended: "Espaço ampliado" },
};
