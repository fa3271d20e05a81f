/** Texts naming where work runs in Korean. */
export const taskViewKo = {
  local: "이 컴퓨터",
  node: "페어링된 기기",
  cloud: "클라우드",
  kindExport: "내보내기",
  kindTranscribe: "전사",
  kindTranslate: "번역",
  kindDub: "더빙",
  kindGenerate: "생성",
  kindImport: "가져오기",
  kindDownload: "다운로드",
  kindAgent: "에이전트 작업",
  kindJob: "백그라운드 작업",
  // Both failure texts call the work 작업, so only the verb tells them apart: 취소 here.
  cancelFailed: (message: string) => `작업을 취소할 수 없습니다: ${message}`,
  // 중지 marks a stop rather than a cancel.
  stopFailed: (message: string) => `작업을 중지할 수 없습니다: ${message}`,
  remedyOpen: "설정 열기",
};
