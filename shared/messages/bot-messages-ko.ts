import { f } from "./format";

/** The Korean table of the bot messages. */
export const BOT_KO = {
  botOff: "봇이 꺼져 있습니다. 설정 › 봇에서 켜세요",
  automationPaused: "자동화가 일시 중지되었습니다",
  channelNotFound: f("채널 {channelId}이(가) 없습니다"),
  workItemNotFound: f("작업 항목 {workItemId}이(가) 없습니다"),
  quietHoursInvalid: "방해 금지 시간은 HH:MM 형식으로 적어야 합니다",
  timeZoneUnknown: f("{timeZone}은(는) 알려진 시간대가 아닙니다"),
  memoryChanged: "봇에게 남긴 메모가 다른 곳에서 바뀌었습니다. 다시 불러온 뒤 시도하세요",
};
