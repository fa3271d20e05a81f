/** The Space search texts in Korean. */
export const spaceSearchKo = {
  bySemantic: "관련 장면",
  hitGone: "이 장면은 더 이상 동영상에 없습니다.",
  hitNotInTimeline: "이 장면은 타임라인에 없습니다.",
  noModel: "텍스트 모델이 설치되지 않아 단어로만 일치 항목을 찾습니다.",
  degraded: (reason: string) => `여기서는 의미 검색이 제한됩니다(${reason}).`,
};
