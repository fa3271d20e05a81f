/*
 * Gives the Korean texts for the import prompt, the notices after it and the settings report. The
 * type taken from the English table makes a missing key a compile error. Nouns keep one form after
 * a number, so no plural helper is imported.
 */
import type { legacyPromptEn } from "./legacy-prompt-messages-en";

/**
 * Read by both the option and the hint that quotes it.
 */
const never = "다시 알리지 않기";

/** The prompt message table in Korean. */
export const legacyPromptKo: typeof legacyPromptEn = {
  title: "이전 버전의 프로젝트를 가져올까요?",
  // The counter 개 follows the number directly: 1 gives "1개", 7 gives "7개".
  lead: (n: number) => `이 컴퓨터에 이전 버전 Velmox의 프로젝트가 ${n}개 있습니다. 가져오면 이 버전에서 계속 편집할 수 있으며, 이전 프로젝트 파일은 원래 위치에 그대로 남습니다.`,
  found: "찾은 프로젝트",
  destination: "가져올 위치",
  resetDefault: "기본 위치 사용",
  change: "변경…",
  pickTitle: "가져올 위치 선택",
  destinationNote: "이 폴더는 홈에 하나의 프로젝트로 표시되고, 이전 프로젝트는 각각 그 안의 비디오가 됩니다.",
  hint: `건너뛰면 다음에 Velmox를 시작할 때 다시 묻습니다. “${never}”를 선택하면 가져오지 않습니다.`,
  never,
  skip: "건너뛰기",
  import: "가져오기",
  // One sentence covers both 1 and several projects, as in the lead.
  importing: (n: number) => `이전 프로젝트 ${n}개를 백그라운드에서 가져오는 중입니다`,
  neverDone: "이전 프로젝트 가져오기를 더 이상 알리지 않습니다. 이전 프로젝트 파일은 그대로 유지됩니다.",
  skipped: "건너뛰었습니다. 다음에 Velmox를 시작할 때 다시 묻습니다.",
  // The message is added unchanged after the colon.
  failed: (message: string) => `가져오기를 시작하지 못했습니다: ${message}`,
  settingsTitle: "이전 버전에서 설정 가져오기",
  settingsLeadAdopted: "업그레이드하면서 이전 모델 폴더를 그대로 사용하게 되었습니다. 설치할 때 기존 파일을 현재 매니페스트와 대조하고, 없거나 손상된 파일만 다운로드합니다.",
  settingsLeadPreserved: "현재 설정과 모델 폴더를 유지했습니다. 이전 전사 환경설정 중 일부는 옮겨지지 않았습니다.",
  settingsDirectory: "업그레이드 중에 사용하게 된 모델 폴더",
  settingsPreferences: "다시 선택할 환경설정",
  settingsModel: "이전 기본 전사 모델은 옮겨지지 않았습니다. 필요한 구성 요소를 갖춘 다음 음성 인식 설정에서 기본 모델을 선택하세요.",
  settingsLanguage: "이전 인식 언어는 옮겨지지 않았습니다. 이 버전에서는 전사할 때마다 언어를 선택합니다.",
  settingsHint: "이 보고서는 언제든지 설정 › 음성 인식에서 볼 수 있습니다. 확인해도 모델이 설치되거나 환경설정이 바뀌지 않습니다.",
  settingsAcknowledge: "확인",
  settingsOpen: "음성 인식 설정 열기",
  settingsNotice: "이전 전사 환경설정을 다시 선택해야 합니다",
  settingsNoticeDetail: "기존 모델 파일은 검증한 뒤 다시 사용할 수 있습니다. 자세한 내용과 다음 단계를 확인하세요.",
  settingsViewReport: "설정 이전 보고서 보기",
};
