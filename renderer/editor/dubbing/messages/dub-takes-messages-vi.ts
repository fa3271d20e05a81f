import type { DUB_TAKES_EN } from "./dub-takes-messages-en";

/** The Vietnamese table of the dub takes texts. */
export const DUB_TAKES_VI: Partial<typeof DUB_TAKES_EN> = {
  title: "Bản thu",
  take: (k) => `Bản thu ${k}`,
  inUse: "Đang dùng",
  use: "Dùng",
  takeLabel: (k) => `Dùng bản thu ${k}`,
  seed: (seed) => `Hạt giống ${seed}`,
  listenTake: (k) => `Nghe bản thu ${k}`,
  stopTake: (k) => `Dừng bản thu ${k}`,
  fits: { fit: "Vừa khoảng trống", tempo: "Đã chỉnh nhịp độ", extended: "Đã kéo dài khoảng trống" },
};
