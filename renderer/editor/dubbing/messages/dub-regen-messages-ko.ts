import { headLineOf } from "./dub-regen-messages-words";
import type { DUB_REGEN_EN } from "./dub-regen-messages-en";

/** The Korean table of the voice-over regeneration texts. */
export const DUB_REGEN_KO: Partial<typeof DUB_REGEN_EN> = {
  headLine: (counts) => headLineOf({ lines: "문장", fast: "너무 빠름", muted: "음소거", failed: "실패", queued: "대기 중" }, counts, ": "),
  version: (k, seed) => `테이크 ${k}` + (seed === null ? "" : ` · 시드 ${seed}`),
  queued: "대기 중",
  queuedTip: (text) => `다시 생성 중 · ${text}`,
  sourceDub: (language) => `${language} 보이스오버 재생 중`,
  sourceOriginal: "원본 오디오 재생 중",
  sourceBoth: "보이스오버와 원본 오디오 재생 중",
  hearDub: "보이스오버 듣기",
  hearOriginal: "원본 오디오 듣기",
  hearBoth: "둘 다 듣기",
  redub: "이 언어로 다시 더빙…",
};
