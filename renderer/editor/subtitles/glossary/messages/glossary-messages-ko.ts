/*
 * Supplies the Korean wording of the glossary messages, as fixed strings and as functions that
 * build a sentence around a label, term, language or number. Counts pass through two helpers bound
 * to "ko", which return the number with its counter, and the messages attach particles directly to
 * that.
 */
import { plural } from "./glossary-messages-types";

const chars = (n: number) => plural("ko", n, { other: "#자" });
/**
 * The noun stands before the number and the counter after it, so "#" sits inside the form:
 * terms(3) is "용어 3개".
 */
const terms = (n: number) => plural("ko", n, { other: "용어 #개" });

/** The glossary texts in Korean. */
export const glossaryKo = {
  kinds: {
    transcription: { label: "전사 용어집", a: "올바른 표기", b: "자주 잘못 인식되는 표기" },
    translation: { label: "번역 용어집", a: "원문", b: "번역" },
  },
  anyLanguage: "모든 언어",
  spoken: (language: string) => `${language} 음성`,
  newTranscription: "새 전사 용어집",
  fieldCanonical: "올바른 표기",
  fieldSource: "원문",
  fieldTarget: "번역",
  // The topic particle depends on the last sound of the inserted label, so both variants are
  // written as "은(는)" and fit whatever label is passed.
  fieldEmpty: (label: string) => `${label}은(는) 비워 둘 수 없습니다`,
  fieldTooLong: (label: string, max: number) => `${label}은(는) 최대 ${chars(max)}입니다`,
  fieldNewline: (label: string) => `${label}에는 줄바꿈을 넣을 수 없습니다`,
  duplicate: (term: string) => `“${term}”은(는) 이미 용어집에 있습니다`,
  misheardSame: "잘못 인식되는 표기는 올바른 표기와 같을 수 없습니다",
  misheardTooMany: (max: number) => `잘못 인식되는 표기는 최대 ${max}개입니다`,
  misheardTooLong: (max: number) => `잘못 인식되는 표기는 각각 최대 ${chars(max)}입니다`,
  noteTooLong: (max: number) => `메모는 최대 ${chars(max)}입니다`,
  nameEmpty: "용어집 이름이 필요합니다",
  nameTooLong: (max: number) => `용어집 이름은 최대 ${chars(max)}입니다`,
  skipPunctuation: "문장 부호만 있음",
  skipTooLong: (max: number) => `${chars(max)}보다 김`,
  skipMerged: "앞 줄과 같은 용어라 합쳤습니다",
  skipNoTarget: "번역 없음",
  skipKeptFirst: "앞 줄과 같은 용어라 첫 줄을 유지했습니다",
  allExist: "이 용어들은 이미 용어집에 있습니다",
  added: (n: number) => `${terms(n)} 추가됨`,
  merged: (n: number) => `${terms(n)}는 이미 용어집에 있음`,
  overflow: (n: number, limit: number) => `${terms(n)} 추가 안 됨: 용어집에는 최대 ${terms(limit)}까지 넣을 수 있습니다`,
  fileName: "용어집",
  misheardSeparator: ", ",
};
