import type { DUB_TAKES_EN } from "./dub-takes-messages-en";

/** The Japanese table of the dub takes texts. */
export const DUB_TAKES_JA: Partial<typeof DUB_TAKES_EN> = {
  title: "テイク",
  take: (k) => `テイク${k}`,
  inUse: "使用中",
  use: "使用",
  takeLabel: (k) => `テイク${k}を使用`,
  seed: (seed) => `シード ${seed}`,
  listenTake: (k) => `テイク${k}を再生`,
  stopTake: (k) => `テイク${k}を停止`,
  fits: { fit: "枠に収まる", tempo: "テンポを調整", extended: "枠を延長" },
};
