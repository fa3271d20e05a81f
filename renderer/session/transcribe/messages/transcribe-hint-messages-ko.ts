/*
 * Supplies the Korean wording that the hint texts show once the Korean locale is loaded. Counts go
 * straight into plain templates, because Korean nouns keep one form after a number. A budget of 4
 * prompt characters, 1 term and 8 characters out of 224 reads "4자 프롬프트 + 용어 1개 · 약 8 / 224자" after
 * the lead.
 */
import { budgetLine } from "./transcribe-hint-messages-types";
import type { TRANSCRIBE_HINT_EN } from "./transcribe-hint-messages-en";

/** The Korean table of the transcription hint texts. */
export const TRANSCRIBE_HINT_KO: typeof TRANSCRIBE_HINT_EN = {
  notConnected: "노드를 사용할 수 없습니다",
  unavailable: "이 모델을 사용할 수 없습니다",
  autoDetect: "자동 감지",
  hintNoModel: "어떤 음성 모델을 쓸지 아직 정해지지 않았습니다. 위에서 고르면 인식 힌트를 받는지 보입니다.",
  // Both particle forms, 은(는) and 을(를), are written out because the right one depends on the final
  // sound of the inserted name.
  hintUnsupported: (model: string, alt: string | null) => `${model}은(는) 인식 힌트를 받지 않으므로 이 단계에서 용어집과 프롬프트는 건너뜁니다.` + (alt ? ` 사용하려면 ${alt}을(를) 선택하세요.` : ""),
  budget: budgetLine({ lead: (model) => `${model}에 전송:`, prompt: (chars) => `${chars}자 프롬프트`, noPrompt: "프롬프트 없음", terms: (count) => `용어 ${count}개`, about: (chars, max) => `약 ${chars} / ${max}자`, tail: (dropped) => `용어 ${dropped}개는 더 들어가지 않습니다. 위쪽 용어집이 먼저 들어갑니다` }),
  glossaryGone: "용어집 라이브러리에 더 이상 없음 · 이번에는 사용 안 함",
  glossaryTranslation: "번역 용어집이라 전사에는 쓰지 않음 · 이번에는 사용 안 함",
  anyLanguage: "모든 언어",
  termCount: (count: number) => `용어 ${count}개`,
  noDefaultModel: "기본 모델 없음",
  defaultModel: (label: string) => `${label}(기본)`,
  autoDetectLanguage: "언어 자동 감지",
  glossaries: (count: number) => `용어집 ${count}개`,
  hasPrompt: "프롬프트 포함",
  noDefaultFacts: "기본 음성 모델이 아직 없습니다. 하나를 고르거나 모델 페이지에서 기본값을 정하세요. 고르지 않고 시작하면 무엇이 빠졌는지 알려 줍니다.",
  modelUnusable: "지금은 이 모델을 쓸 수 없습니다",
  acceptsHint: "인식 힌트 지원",
  noHint: "인식 힌트 미지원",
  followDefault: (facts: string) => `기본값 따름 · ${facts}`,
};
