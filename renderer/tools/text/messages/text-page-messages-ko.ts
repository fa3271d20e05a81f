/*
 * Provides the Korean texts of the text page under the same keys as the English table.
 */
import type { TextPageTexts } from "./text-page-messages-types";

/** The text tool page texts (ko). */
export const TEXT_PAGE_KO: TextPageTexts = {
  generate: "텍스트 생성",
  instruction: "지시",
  instructionPlaceholder: "예: 봄 출시에 대한 친근하고 간결한 60초 동영상 대본을 써 줘",
  sourceTyped: "지시만",
  sourceEntry: "Space 항목과 함께",
  entryNote: "항목은 지시와 함께 자료로 전송됩니다",
  noun: "텍스트 모델",
  manage: "텍스트 모델 관리…",
  noModel: "텍스트를 생성하려면 텍스트 모델을 연결하세요",
  // The object particle is 을 after a consonant and 를 after a vowel, so 을(를) fits a provider name
  // of either kind.
  connectFirst: (provider = ""): string => `먼저 ${provider}을(를) 연결하세요`,
  emptyInput: "먼저 지시를 쓰세요",
  inputTooLong: (n = 0, max = 0): string => `지시가 ${n}자입니다 · 최대 ${max}자`,
  records: "기록",
  empty: "아직 쓴 것이 없습니다",
  emptyBody: "생성한 텍스트가 여기에 나타나며 바로 복사할 수 있습니다",
  copyAll: "모두 복사",
  copyInstruction: "지시 복사",
  again: "다시 사용",
  againDone: "지시와 모델을 양식에 되돌렸습니다",
  chars: (n = ""): string => `${n}자`,
  tokens: (n = ""): string => `출력 토큰 ${n}개`,
  truncated: "한도에서 잘림",
  json: "JSON",
  // The form (으)로 likewise covers both particle variants, whatever the file name ends in.
  fileSaved: (name = ""): string => `${name}(으)로 저장됨`,
};
