/*
 * Supplies the Korean wording in the shape of the English table, a type-only import that is erased
 * at compile time. Korean nouns don't inflect for number, so counted texts are single templates
 * without `pluralForm`.
 */
import type { TRANSCRIBE_SETUP_EN } from "./transcribe-setup-messages-en";

/** The Korean table of the transcription settings texts. */
export const TRANSCRIBE_SETUP_KO: typeof TRANSCRIBE_SETUP_EN = {
  title: "전사 설정",
  language: "언어",
  model: "음성 모델",
  manageModels: "음성 모델 관리",
  modelsLoading: "음성 모델을 불러오는 중…",
  // Null leaves out the percentage and its separator; 0 is kept.
  downloadThenSelect: (name: string, pct: number | null) => `${name} 다운로드 중${pct === null ? "" : ` · ${pct}%`} · 완료되면 자동으로 선택됩니다`,
  noDefault: "기본 음성 모델이 아직 없습니다",
  hint: "인식 힌트",
  glossary: "용어집",
  manageGlossary: "용어집 관리",
  glossaryLoading: "용어집을 불러오는 중…",
  glossaryEmpty: "전사 용어집이 아직 없습니다. 설정 › 용어집에서 만들어 이름과 용어의 올바른 표기를 기록하세요.",
  glossaryFailed: (message: string) => `이 동영상의 용어집을 읽을 수 없습니다: ${message}`,
  glossaryNote: "체크한 용어집은 이 동영상과 이후의 모든 전사에 사용됩니다. 실행 취소할 수 있습니다.",
  glossaryReadOnly: "지금은 이 동영상을 편집할 수 없어 용어집을 바꿀 수 없습니다.",
  glossaryLimit: (n: number) => `동영상 하나에 용어집은 최대 ${n}개까지 켤 수 있습니다`,
  // The object particle is 을 after a consonant and 를 after a vowel, and the name's ending isn't
  // known here, so both are written as 을(를).
  glossaryOn: (name: string) => `이 동영상에 ‘${name}’을(를) 켰습니다`,
  glossaryOff: (name: string) => `‘${name}’을(를) 껐습니다`,
  glossaryWriteFailed: (message: string) => `용어집을 바꿀 수 없습니다: ${message}`,
  undo: "실행 취소",
  prompt: "사용자 프롬프트",
  promptPlaceholder: "선택 사항. 예: 기후 기술에 관한 한국어 팟캐스트, 진행자 마라 린드, 게스트 이토 켄",
  how: "프롬프트와 체크한 용어집의 표기가 함께 음성 모델에 전달되어 이름과 용어 인식을 돕습니다. 한도를 넘으면 뒤쪽 용어는 빠집니다.",
  reuse: "이미 대본이 있는 미디어는 그것을 다시 씁니다. 이 설정은 아직 전사하지 않은 미디어에만 적용됩니다.",
};
