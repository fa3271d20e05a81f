/** The transcript panel's labels in Korean. */
export const transcriptPanelKo = {
  copyAll: "스크립트 복사",
  copyOptions: "복사 옵션",
  format: "형식",
  markdown: "Markdown",
  plainText: "일반 텍스트",
  frontmatter: "머리말",
  chapters: "챕터 제목",
  timestamps: "타임스탬프",
  speakers: "화자 이름",
  keepCut: "잘라낸 단어 유지",
  preview: "미리 보기",
  receipt: (entries: number, words: string) => `단락 ${entries}개, ${words}`,
  stats: (words: string, cut: number) => `${words} · ${cut}개 잘라냄`,
  find: "스크립트에서 찾기",
  regex: "정규식",
  paragraphActions: "단락 작업",
  updating: "업데이트 중…",
  noTranscript: "이 동영상에는 아직 스크립트가 없습니다.",
  seekTo: (clock: string) => `${clock}(으)로 이동`,
};

/** The units of the transcript panel in Korean. */
export const unitsKo = { seconds: (value: string) => `${value}초` };

/** The noun of a word count by plural category in Korean. */
export const wordFormsKo = { other: "단어" };
