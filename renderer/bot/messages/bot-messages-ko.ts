/*
 * Gathers the Korean wording in one constant, with BotCopy checking its shape and typing the
 * function parameters. Nouns keep one form for any number, so the count functions use a single
 * template with a counter after the digit. Titles and messages are inserted unchanged. No function
 * relies on another or on earlier calls.
 */
import type { BotCopy } from "./bot-messages-types";

/** The bot page texts in ko. */
export const BOT_COPY_KO: BotCopy = {
  card: {
    open: "열기",
  },
  chips: {
    label: "추천 답장",
    stale: "이 추천은 오래되었습니다. 봇이 이미 다음으로 넘어갔습니다",
  },
  common: {
    cancel: "취소",
    failed: (message) => `실패했습니다: ${message}`,
  },
  counts: {
    // The particle 가 attaches to the counter 개, not to the number, so it stays correct whatever
    // the count is; the same holds for 는 in the sentences below.
    tasksWait: (n) => `태스크 ${n}개가 기다리고 있습니다`,
    times: (n) => `${n}회`,
    threadsN: (n) => `작업 스레드 ${n}개`,
    schedulesN: (n) => `반복 태스크 ${n}개`,
    openTasksStay: (n) => `열린 태스크 ${n}개는 남고, 이미 시작된 작업은 끝까지 진행됩니다.`,
    scheduledPause: (n) => `예약된 태스크 ${n}개는 일시 중지됩니다. 복원한 뒤 직접 다시 시작하세요.`,
  },
  detail: {
    answered: "답변을 보냈습니다",
    resource: { message: "메시지", video: "동영상", "video-range": "클립", space: "라이브러리 항목", "work-item": "태스크", file: "파일", doc: "문서", slides: "슬라이드", design: "디자인", other: "항목" },
  },
  dialog: {
    save: "저장",
    // With 2 threads and 0 schedules this starts "작업 스레드 2개를 멈추고 채널의 작업, 메시지, 파일". The thread part
    // carries its own trailing space and the schedule part its own leading comma, so each can
    // vanish at 0 without leaving stray punctuation.
    deleteBody: (threads, schedules) => `${threads > 0 ? `작업 스레드 ${threads}개를 멈추고 ` : ""}채널의 작업${schedules > 0 ? `, 반복 작업 ${schedules}개` : ""}, 메시지, 파일, 메모리를 삭제합니다. 되돌릴 수 없습니다.`,
  },
  message: {
    edit: "메시지 편집",
    edited: "편집됨",
    editedFrom: (text) => `편집 전: ${text}`,
    editTitle: "메시지 편집",
    editHint: "봇은 다음 차례부터 새 텍스트를 읽습니다",
    // The particle 에 has one form after vowels and consonants alike, so any title fits. A particle
    // such as 을/를 would have to depend on the title's last letter.
    replyTo: (title) => `“${title}”에 답장`,
    replyToCard: "태스크에 답장",
    reactions: "반응",
    thumbsUp: "도움이 됨",
    thumbsDown: "도움이 안 됨",
  },
  notify: {
    toast: (title, text) => `${title}: ${text}`,
    open: "열기",
    reason: { "needs-review": "검토를 기다림", "needs-input": "입력이 필요함", reminder: "알림", "unattended-approval": "승인을 기다림", stalled: "작업이 멈춤" },
  },
  panel: {
    taskTitle: "태스크 제목",
    owner: "담당",
    ownerAgent: "봇",
    ownerUser: "나",
  },
  proposal: {
    suggestionsTitle: "추천 태스크",
    suggestionMissing: "이 추천은 더 이상 없습니다",
    evidence: "근거",
    editTitle: "제목 편집",
    doNow: "지금 하기",
    add: "추가",
    dismiss: "넘기기",
    added: "추가됨",
    started: "시작됨",
    dismissed: "넘김",
    decision: "봇이 결정을 요청합니다",
  },
  relay: {
    direction: { toTask: "태스크로 보냄", fromTask: "태스크에서 옴", other: "전달됨" },
    expand: "전달된 텍스트 보기",
    collapse: "전달된 텍스트 숨기기",
    openTask: "태스크 열기",
    // The title stands between the noun and the verb, so the sentence is one template and not a
    // prefix with text added.
    openTaskNamed: (title, status) => `태스크 “${title}” 열기, ${status}`,
    quoted: "인용된 메시지",
    you: "나",
    bot: "봇",
    truncated: "(줄임)",
  },
  status: {
    suggested: "추천",
    upNext: "다음",
    scheduled: "예약됨",
    working: "작업 중",
    blocked: "사용자 대기",
    active: "진행 중",
    done: "완료",
    dismissed: "넘김",
  },
};
