import type { DUB_TAKES_EN } from "./dub-takes-messages-en";

/** The German table of the dub takes texts. */
export const DUB_TAKES_DE: Partial<typeof DUB_TAKES_EN> = {
  title: "Takes",
  take: (k) => `Take ${k}`,
  inUse: "In Verwendung",
  use: "Verwenden",
  takeLabel: (k) => `Take ${k} verwenden`,
  seed: (seed) => `Seed ${seed}`,
  listenTake: (k) => `Take ${k} anhören`,
  stopTake: (k) => `Take ${k} anhalten`,
  fits: { fit: "Passt in den Platz", tempo: "Tempo angepasst", extended: "Platz verlängert" },
};
