import type { PROTOCOL_LABELS_EN } from "./protocol-labels-messages-en";

/** The Korean table of the protocol-labels messages. */
export const PROTOCOL_LABELS_KO: Partial<typeof PROTOCOL_LABELS_EN> = {
  modePlan: "계획",
  modeAsk: "묻기",
  modeAutoAcceptEdits: "편집 자동 수락",
  modeAuto: "자동",
  modeFullAccess: "전체 권한",
  dataTranscript: "스크립트와 번역",
  dataFrames: "동영상 프레임",
  dataAudio: "오디오",
  dataVideo: "원본 동영상",
  dataDocument: "텍스트와 프롬프트",
  dataContext: "대화 맥락",
  customProviderPlaceholder: "사용자-제공자-ID",
  bundlesCommandNote: "# 설치할 번들 ID 찾기",
  pairCommandArgs: "<주소> <페어링-코드>",
};
