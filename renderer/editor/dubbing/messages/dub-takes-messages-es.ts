import type { DUB_TAKES_EN } from "./dub-takes-messages-en";

/** The Spanish table of the dub takes texts. */
export const DUB_TAKES_ES: Partial<typeof DUB_TAKES_EN> = {
  title: "Tomas",
  take: (k) => `Toma ${k}`,
  inUse: "En uso",
  use: "Usar",
  takeLabel: (k) => `Usar la toma ${k}`,
  seed: (seed) => `Semilla ${seed}`,
  listenTake: (k) => `Escuchar la toma ${k}`,
  stopTake: (k) => `Detener la toma ${k}`,
  fits: { fit: "Cabe en su hueco", tempo: "Tempo ajustado", extended: "Hueco ampliado" },
};
