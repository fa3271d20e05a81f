/** The English table of the dub takes texts. */
export const DUB_TAKES_EN = {
  title: "Takes",
  take: (k: number) => `Take ${k}`,
  inUse: "In use",
  use: "Use",
  takeLabel: (k: number) => `Use take ${k}`,
  seed: (seed: number) => `Seed ${seed}`,
  listenTake: (k: number) => `Listen to take ${k}`,
  stopTake: (k: number) => `Stop take ${k}`,
  fits: { fit: "Fits its slot", tempo: "Tempo adjusted", extended: "Slot extended" },
};
