/*
 * Holds the Korean wording of the bot settings; the English table's type makes a forgotten key a
 * type error. Sentences end in the polite style, while labels are plain noun phrases.
 */
import type { BOT_SETTINGS_EN } from "./bot-settings-messages-en";

/** Texts of the bot settings in ko. */
export const BOT_SETTINGS_KO: typeof BOT_SETTINGS_EN = {
  // Here the colon is a half-width one followed by a space, unlike in the Japanese text.
  saveFailed: (text: string) => `변경 사항을 저장하지 못했습니다: ${text}`,
  timeInvalid: "22:00 같은 시간을 입력하세요",
  group: "백그라운드 작업",
  lead: "봇은 채널, 작업 항목, 일정을 통해 백그라운드에서 계속 일합니다.",
  feature: "봇 사용",
  featureDesc: "레일에 봇 탭을 표시하고 봇이 채널, 작업 항목, 일정을 통해 일하도록 합니다.",
  featureOn: "봇이 켜졌습니다: 봇 탭에서 여세요",
  featureOff: "봇이 꺼졌습니다",
  automation: "자동화",
  automationDesc: "일시 중지하면 재개할 때까지 모든 일정과 백그라운드 작업 항목이 멈춥니다.",
  automationRunning: "자동화가 실행 중입니다",
  automationPaused: "자동화가 일시 중지되었습니다",
  openAtLogin: "로그인 시 열기",
  openAtLoginDesc: "로그인할 때 Velmox를 시작해 봇이 백그라운드에서 계속 일하게 합니다.",
  quietHours: "방해 금지 시간",
  quietHoursDesc: "이 시간 동안 데스크톱 알림을 보류하고 끝나면 요약해 보여 줍니다. 종료가 시작보다 이르면 자정을 넘깁니다. 같은 시간이면 방해 금지 시간이 없습니다.",
  quietStart: "시작",
  quietEnd: "종료",
  timeZone: "시간대",
  timeZoneDesc: "방해 금지 시간과 일정 시간을 이 시간대로 읽습니다.",
  // The bracket follows the word directly: "Asia/Seoul" gives "시스템(Asia/Seoul)".
  timeZoneSystem: (zone: string) => `시스템(${zone})`,
  timeZoneInvalid: "Europe/Berlin 같은 시간대 이름을 입력하거나, 시스템 시간대를 쓰려면 비워 두세요",
};
