/** The English table of the dub takes texts. */
export const DUB_TAKES_EN = {
  title: "Takes",
  take: (k: number) => `Take ${k}`,
  inUse: "In use",
  use: "Use",
  useTake: (k: number) => `Use take ${k}`,
  seed: (seed: number) => `Seed ${seed}`,
  fits: { fit: "Fits its slot", tempo: "Tempo adjusted", extended: "Slot extended" },
};
