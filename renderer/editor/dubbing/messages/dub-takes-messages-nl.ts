import type { DUB_TAKES_EN } from "./dub-takes-messages-en";

/** The Dutch table of the dub takes texts. */
export const DUB_TAKES_NL: Partial<typeof DUB_TAKES_EN> = {
  title: "Takes",
  take: (k) => `Take ${k}`,
  inUse: "In gebruik",
  use: "Gebruiken",
  takeLabel: (k) => `Take ${k} gebruiken`,
  seed: (seed) => `Seed ${seed}`,
  listenTake: (k) => `Take ${k} beluisteren`,
  stopTake: (k) => `Take ${k} stoppen`,
  fits: { fit: "Past in het vak", tempo: "Tempo aangepast", extended: "Vak verlengd" },
};
