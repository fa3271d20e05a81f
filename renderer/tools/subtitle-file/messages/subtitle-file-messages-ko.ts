import type { SubtitleFileTexts } from "./subtitle-file-messages-types";

/** The subtitle file page texts in Korean. */
export const SUBTITLE_FILE_KO: SubtitleFileTexts = {
  sourceVideo: "Space의 동영상",
  sourceFile: "자막 파일",
  formats: "SRT 또는 WebVTT(.srt, .vtt)",
  pathPlaceholder: "/path/to/subtitles.srt",
  targetLanguage: "번역할 언어",
  hasTranslation: "이미 번역됨",
  bilingual: "각 번역 위에 원문 줄 유지",
  needFile: "자막 파일을 선택하세요",
  needVideo: "번역할 동영상을 선택하세요",
  needLanguage: "번역할 언어를 선택하세요",
  go: "번역",
  videoNote: "번역이 동영상 자막에 추가됩니다",
  fileNote: "번역된 파일은 저장 폴더에 저장됩니다",
  textNoun: "텍스트 모델",
};
