/** The chapter strip's texts in Korean. */
export const chapterStripKo = {
  undo: "실행 취소",
  renamed: (title: string) => `챕터 이름을 “${title}”(으)로 변경함`,
  menuLabel: (title: string) => `챕터 “${title}”`,
  gapMenuLabel: "챕터가 없는 구간",
  gap: "챕터 없음",
  rename: "이름 변경",
  remove: "삭제",
  renameLabel: "챕터 제목",
};
