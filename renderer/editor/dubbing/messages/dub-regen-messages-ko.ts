/*
 * Supplies the Korean wording for regeneration. Types come from the English table, which is not
 * loaded at run time; `headLineOf` handles the headline, and the other functions fill templates in
 * Korean word order.
 */
import { headLineOf } from "./dub-regen-messages-words";
import type { DUB_REGEN_EN } from "./dub-regen-messages-en";

/** The Korean table of the voice-over regeneration texts. */
export const DUB_REGEN_KO: Partial<typeof DUB_REGEN_EN> = {
  headLine: (counts) => headLineOf({ lines: "문장", fast: "너무 빠름", muted: "음소거", failed: "실패", queued: "대기 중" }, counts, ": "),
  // The seed part is left out only for null, so seed 0 still appears.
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
  busy: "이 그룹의 문장은 이미 다시 생성하도록 보내는 중입니다",
  // The counter “개” works for any number, so no branch on 1 is needed.
  submitted: (n) => `${n}개 문장을 다시 생성하도록 보냈습니다`,
  grantRefused: (r) => `다시 생성하려면 ${r}에 데이터를 보낼 권한이 필요합니다`,
  submitFailed: (m) => `다시 생성을 시작할 수 없습니다: ${m}`,
  cancelled: "다시 생성을 취소했습니다",
  failed: (t) => `다시 생성에 실패했습니다: ${t}`,
  // The total leads the sentence although it is the second parameter: 2 of 5 reads “5개 중 2개 문장을
  // 교체했습니다”.
  done: (r, t) => `${t}개 중 ${r}개 문장을 교체했습니다`,
  doneNone: "교체된 문장이 없습니다",
  notPlaced: (s, n) => `${s}: ${n}`,
  undo: "실행 취소",
  undoMissing: "여기서는 이 다시 생성을 취소할 수 없습니다: 변경 내용을 찾지 못했습니다",
  fitTitle: "문장 다시 생성",
  fitRegenerate: "다시 생성",
  fitCancel: "취소",
  fitFailed: "실패",
  fitEmpty: "다시 생성할 문장이 없습니다",
};
