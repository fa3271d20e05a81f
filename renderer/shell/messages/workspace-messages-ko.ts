/** Texts of the workspace tabs and panes in Korean. */
export const workspaceKo = {
  projectFiles: "프로젝트 파일",
  untitledArtifact: "제목 없는 결과물",
  videoUnavailable: "영상을 사용할 수 없음",
  fileUnavailable: "파일을 사용할 수 없음",
  // The title stands before the Korean words for the action, as in "Intro 끌기 중".
  dragging: (title: string) => `${title} 끌기 중`,
  dragCancelled: "이동이 취소됨",
  moved: (title: string) => `${title} 이동됨`,
  // With a null, undefined or empty status, the result is the title and nothing else. "Intro" with
  // "실행 중" gives "Intro, 실행 중".
  conversationTabLabel: (title: string, status?: string | null) => (status ? `${title}, ${status}` : `${title}`),
  // Same fallback to the bare title, with a middle dot otherwise.
  conversationTabTip: (title: string, status?: string | null) => (status ? `${title} · ${status}` : `${title}`),
  close: (name: string) => `${name} 닫기`,
  filesNoConversation: "대화가 시작되면 여기에 파일이 표시됩니다.",
  opening: "영상을 여는 중…",
  resize: "대화 너비 조절",
  viewGroup: "작업 공간 보기",
  strip: "작업 공간 탭",
  newTab: "새 탭",
  inTrash: (name: string) => `${name} (휴지통에 있음)`,
  trashedVideo: "이 동영상은 휴지통에 있습니다. 복원하면 다시 열고 편집할 수 있습니다.",
  trashedOpenVideo: "이 동영상은 휴지통에 있어 변경 내용이 저장되지 않습니다. 복원하면 계속 편집할 수 있습니다.",
  restoreVideo: "복원",
  // The message comes after the colon as passed, so it may be in another language than the Korean
  // lead-in.
  restoreFailed: (message: string) => `동영상을 복원하지 못했습니다: ${message}`,
};
/** Words of a conversation's live status in Korean. */
export const statusWordKo = {
  waiting: "승인 대기 중",
  answer: "답변 대기 중",
  running: "실행 중",
  failed: "실패",
  unread: "읽지 않음",
};
