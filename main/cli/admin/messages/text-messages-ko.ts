/*
 * Contains the Korean texts of the text command, typed against the English base so the two keep
 * the same keys. Particles attach directly to the inserted values and flags, without a space, and
 * that spacing should survive any edit. Help is built at load time, the parameterised lines at
 * each call.
 */
import { textHelp, type TokenUsage } from "./text-messages-types";
import type { TextTable } from "./text-messages-en";

/** The Korean table of the text command's texts. */
export const TEXT_KO: TextTable = {
  help: textHelp("사용법:", { text: ["텍스트 모델을 한 번 호출합니다. 프롬프트가 -이면 stdin에서 읽습니다. 전체", "텍스트는 stdout으로(--out이면 파일로, stdout에는 작업과 출력이 JSON으로) 가고,", "진행 상황, 경고, 모델 버전은 stderr로 갑니다"], system: ["시스템 메시지"], jsonSchema: ["구조화된 출력: 이 JSON Schema(루트는 객체)로 검증해 반환합니다.", "맞지 않으면 작업이 MODEL_OUTPUT_INVALID로 실패합니다"], provider: ["openai, google, anthropic 같은 카탈로그 제공자 또는 custom:<이름>.", "생략하면 기본값(이 기능에는 내장 기본값이 없습니다)"], model: ["모델. 생략하면 제공자의 기본 모델"], maxOutputTokens: ["출력 한도. 생략하면 모델의 한도. 잘린 텍스트도", "output-truncated 경고와 함께 출력됩니다"], effort: ["추론 노력. 모델에 이 수준이 없으면 가장 가까운 수준, 조절할 수 없는", "모델에서는 무시됩니다(stderr에 설명)"], temperature: ["지원하는 모델에만 적용"], seed: ["지원하는 모델에만 적용"], out: ["전체 텍스트를 이 파일에 씁니다"] }),
  stdinPromptHint: "프롬프트를 입력한 뒤 Ctrl-D를 눌러 마치세요:",
  missingPrompt: "프롬프트가 없습니다",
  // The object particle is written as "을(를)" because the right form depends on the final sound of
  // a file name known only at run time.
  jsonSchemaUnreadable: (file = "", reason = "") => `JSON Schema ${file}을(를) 읽을 수 없습니다: ${reason}`,
  jsonSchemaNotObject: "--json-schema 파일에는 JSON 객체가 있어야 합니다",
  singleModel: "text에는 --model을 하나만 줄 수 있습니다",
  maxOutputTokensInvalid: "--max-output-tokens는 양의 정수여야 합니다",
  effortChoices: (levels: readonly string[] = []) => `--effort는 다음 중 하나여야 합니다: ${levels.join(", ")}`,
  temperatureRange: "--temperature는 0과 2 사이여야 합니다",
  seedInvalid: "--seed는 정수여야 합니다",
  noTextResult: "작업이 끝났지만 텍스트를 반환하지 않았습니다",
  // The artifact id needs the same double particle, for the same reason.
  fetchOutputFailed: (artifactId = "", status: number | string = "") => `출력 ${artifactId}을(를) 가져오지 못했습니다: HTTP ${status}`,
  written: (file = "") => `${file}에 썼습니다`,
  // Null usage yields just "provider / model"; otherwise both counts follow, even when they are 0.
  modelLine: (provider = "", model = "", usage: TokenUsage | null = null) => `${provider} / ${model}` + (usage ? `, 입력 ${usage.input} / 출력 ${usage.output} 토큰` : ""),
};
