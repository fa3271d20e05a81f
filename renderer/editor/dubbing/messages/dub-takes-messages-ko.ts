import type { DUB_TAKES_EN } from "./dub-takes-messages-en";

/** The Korean table of the dub takes texts. */
export const DUB_TAKES_KO: Partial<typeof DUB_TAKES_EN> = {
  title: "테이크",
  take: (k) => `테이크 ${k}`,
  inUse: "사용 중",
  use: "사용",
  takeLabel: (k) => `테이크 ${k} 사용`,
  seed: (seed) => `시드 ${seed}`,
  listenTake: (k) => `테이크 ${k} 듣기`,
  stopTake: (k) => `테이크 ${k} 정지`,
  fits: { fit: "구간에 맞음", tempo: "템포 조정됨", extended: "구간 연장됨" },
};
