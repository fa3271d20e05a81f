/*
 * Holds the Korean wording for cited paragraphs, as fixed hints and functions that build the
 * counted and named texts.
 */
import type { WritingCitesTexts } from "./writing-cites-messages-types";

/** The cited writing texts (ko). */
export const WRITING_CITES_KO: WritingCitesTexts = {
  rewriteFailed: (message = ""): string => `단락을 다시 쓸 수 없습니다: ${message}`,
  seekHint: "시간을 누르면 그 위치로 이동합니다",
  inferred: "모델 추론",
  inferredHint: "이 단락에는 출처가 없습니다. 모델이 추론했습니다. 게시 전에 확인하세요.",
  otherVideo: "다른 동영상",
  rewritten: "다시 씀",
  // The counter 개 follows each number directly, and the noun stays the same for 1 or many.
  statsParas: (n: number = 0, cited: number = 0): string => `단락 ${n}개 · 출처 있음 ${cited}개`,
  statsInferred: (n: number = 0): string => `모델 추론 ${n}개`,
  statsDropped: (n: number = 0): string => `보낸 내용에 없어 제외된 출처 ${n}개`,
  statsVideos: (n: number = 0): string => `동영상 ${n}개의 출처`,
  citeAria: (label: string = ""): string => `출처 ${label}`,
  // The particles 의 and 에 don't vary with the sound before them, so any name or time fits.
  otherVideoNote: (name: string = "", at: string = ""): string => `이 출처는 “${name}”의 ${at}에 있습니다. 그 동영상을 열어 확인하세요.`,
};
