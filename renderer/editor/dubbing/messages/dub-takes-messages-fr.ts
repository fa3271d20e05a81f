import type { DUB_TAKES_EN } from "./dub-takes-messages-en";

/** The French table of the dub takes texts. */
export const DUB_TAKES_FR: Partial<typeof DUB_TAKES_EN> = {
  title: "Prises",
  take: (k) => `Prise ${k}`,
  inUse: "Utilisée",
  use: "Utiliser",
  takeLabel: (k) => `Utiliser la prise ${k}`,
  seed: (seed) => `Graine ${seed}`,
  listenTake: (k) => `Écouter la prise ${k}`,
  stopTake: (k) => `Arrêter la prise ${k}`,
  fits: { fit: "Tient dans son créneau", tempo: "Tempo ajusté", extended: "Créneau prolongé" },
};
