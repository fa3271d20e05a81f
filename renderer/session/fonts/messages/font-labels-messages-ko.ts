import type { fontLabelsEn } from "./font-labels-messages-en";

/** The font label tables in Korean. */
export const fontLabelsKo: typeof fontLabelsEn = {
  state: {
    "built-in": "기본 제공",
    "installed": "이 컴퓨터에 있음",
    "downloaded": "다운로드됨",
    "downloadable": "다운로드 안 됨",
    "downloading": "다운로드 중",
    "failed": "다운로드 실패",
    "unavailable": "사용할 수 없음",
  },
  source: {
    "built-in": "기본 제공",
    "installed": "이 컴퓨터",
    "google-fonts": "글꼴 디렉터리",
    "none": "찾을 수 없음",
  },
  licence: {
    "ofl": "SIL Open Font License",
    "apache": "Apache License 2.0",
    "ufl": "Ubuntu Font Licence",
  },
  category: {
    "sans-serif": "산세리프",
    "serif": "세리프",
    "display": "디스플레이",
    "handwriting": "손글씨",
    "monospace": "고정폭",
  },
  script: {
    "chinese": "중국어",
    "japanese": "일본어",
    "korean": "한국어",
    "latin": "라틴 문자",
    "cyrillic": "키릴 문자",
    "greek": "그리스 문자",
    "vietnamese": "베트남어",
    "arabic": "아랍 문자",
    "hebrew": "히브리 문자",
    "thai": "태국 문자",
    "devanagari": "데바나가리",
    "other": "기타",
  },
};
