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
  transitionRefused: "이 태스크는 현재 상태에서 그렇게 변경할 수 없습니다",
  messageNotFound: "이 메시지는 더 이상 대화에 없습니다",
  messageNotEditable: "직접 입력한 메시지만 편집할 수 있습니다",
  alreadyReacted: "이 메시지에는 이미 반응이 있습니다",
  agentMissing: "이 컴퓨터에 AI 에이전트가 설정되어 있지 않아 봇이 이 태스크를 다시 살펴볼 수 없습니다",
  agentMissingWork: "이 컴퓨터에 AI 에이전트가 설정되어 있지 않아, 설정될 때까지 봇이 이 태스크를 할 수 없습니다",
  groupNotFound: f("채널 그룹 {groupId}이(가) 없습니다"),
  mainChannelFixed: "메인 채널은 보관하거나 삭제할 수 없습니다",
  memoryTooLarge: f("이 메모리가 {limit}바이트를 넘습니다"),
  exportFolderMissing: "그 폴더를 찾을 수 없습니다. 다른 폴더를 고르세요",
  reminderNotice: f("알림: {title}"),
  scheduledRunNotice: f("예약된 태스크 “{name}”이(가) 실행되었습니다"),
  scheduledRunFailed: f("예약된 태스크 “{name}”을(를) 실행하지 못했습니다"),
};
