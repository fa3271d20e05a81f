import type { DUB_TAKES_EN } from "./dub-takes-messages-en";

/** The Polish table of the dub takes texts. */
export const DUB_TAKES_PL: Partial<typeof DUB_TAKES_EN> = {
  title: "Ujęcia",
  take: (k) => `Ujęcie ${k}`,
  inUse: "W użyciu",
  use: "Użyj",
  takeLabel: (k) => `Użyj ujęcia ${k}`,
  seed: (seed) => `Ziarno ${seed}`,
  listenTake: (k) => `Odsłuchaj ujęcie ${k}`,
  stopTake: (k) => `Zatrzymaj ujęcie ${k}`,
  fits: { fit: "Mieści się w miejscu", tempo: "Tempo dopasowane", extended: "Miejsce wydłużone" },
};
