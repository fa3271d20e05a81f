import type { DUB_TAKES_EN } from "./dub-takes-messages-en";

/** The Italian table of the dub takes texts. */
export const DUB_TAKES_IT: Partial<typeof DUB_TAKES_EN> = {
  title: "Riprese",
  take: (k) => `Ripresa ${k}`,
  inUse: "In uso",
  use: "Usa",
  takeLabel: (k) => `Usa la ripresa ${k}`,
  seed: (seed) => `Seed ${seed}`,
  listenTake: (k) => `Ascolta la ripresa ${k}`,
  stopTake: (k) => `Ferma la ripresa ${k}`,
  fits: { fit: "Entra nel suo spazio", tempo: "Tempo adattato", extended: "Spazio esteso" },
};
