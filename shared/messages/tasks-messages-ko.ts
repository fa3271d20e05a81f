import { f } from "./format";
import type { TASKS_EN } from "./tasks-messages-en";

/** The Korean table of the tasks messages. */
export const TASKS_KO: Partial<typeof TASKS_EN> = { taskNotFound: f("에이전트 작업 {taskId}이(가) 없습니다"), revisionNotFound: f("에이전트 작업 {taskId}에 리비전 {revision}이(가) 없습니다"), scheduleNotFound: f("일정 {scheduleId}이(가) 없습니다"), scheduleInvalid: f("이 일정은 현재 상태로 저장할 수 없습니다 ({code})"), scheduleChannelArchived: f("채널이 보관된 동안 이 일정은 일시 중지 상태로 유지됩니다") };
