/*
 * Supplies the Korean labels and text builders; a top-level key missing against the English object
 * is a compile error, while a missing entry in sections, categories or pages passes the compiler
 * and reads as undefined.
 */
import type { MarkdownTexts } from "./markdown-messages-types";

/** Texts of links, paths and attachments in agent messages (ko). */
export const MARKDOWN_KO: MarkdownTexts = {
  settings: "설정",
  models: "모델",
  sections: { general: "일반", agent: "에이전트", providers: "공급자", usage: "사용량", downloader: "다운로더", semantic: "시맨틱 검색", privacy: "개인정보", about: "정보", recording: "녹화", bot: "봇", cookies: "쿠키", fonts: "글꼴", capacity: "용량", glossaries: "용어집" } as Readonly<Record<string, string>>,
  categories: { asr: "음성 인식", tts: "음성 합성", llm: "언어 모델", image: "이미지 생성", music: "음악", sep: "오디오 분리" } as Readonly<Record<string, string>>,
  pages: { installed: "설치됨", catalog: "카탈로그", voices: "음성" } as Readonly<Record<string, string>>,
  // "a.srt" gives "열기 a.srt"; no argument leaves a trailing space.
  openPath: (path = ""): string => `열기 ${path}`,
  // 12 gives "줄 12"; a string is inserted the same way.
  atLine: (line: number | string = ""): string => `줄 ${line}`,
  inFolder: (folder = ""): string => `위치: ${folder}`,
  openAttachment: "첨부 파일 열기",
  // The message is inserted in whatever language it has.
  filePreviewFailed: (message = ""): string => `파일을 열 수 없습니다: ${message}`,
  imageViewer: "이미지 뷰어",
  close: "닫기",
  previousImage: "이전 이미지",
  nextImage: "다음 이미지",
  videoMissing: "이 동영상은 Space에 없어 열 수 없습니다",
};
