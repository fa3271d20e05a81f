import type { CONVERSATIONS_EN } from "./conversations-messages-en";

/** The Korean table of the conversations messages. */
export const CONVERSATIONS_KO: Partial<typeof CONVERSATIONS_EN> = {
  conversationNotFound: "이 대화는 더 이상 없습니다",
  agentUnavailable: "이 컴퓨터에 AI 에이전트가 설정되어 있지 않아 메시지를 보내지 않았습니다",
  agentRemedy: "설정에서 에이전트를 설정한 뒤 메시지를 다시 보내세요",
  agentNotConfigured: "이 컴퓨터에 AI 에이전트가 설정되어 있지 않아 이번 턴을 실행할 수 없었습니다",
  busy: "에이전트가 아직 이 대화에서 작업 중입니다. 메시지는 턴이 끝날 때까지 기다릴 수 있습니다",
  attachmentNotFound: "첨부한 파일이 없습니다. 다시 첨부하세요",
  attachmentTooLarge: "파일이 첨부 크기 제한보다 큽니다",
  attachmentType: "이미지만 첨부할 수 있습니다",
  uploadGone: "업로드 주소가 만료되었습니다. 파일을 다시 첨부하세요",
  importSessionNotFound: "이 세션은 더 이상 이 컴퓨터에 없습니다",
  importFolderMissing: "세션의 폴더가 없어 가져올 수 없습니다",
  artifactsUnavailable: "아티팩트를 사용할 수 없습니다. 이 Runtime에는 아티팩트 시스템이 설치되어 있지 않습니다",
  approvalNotFound: "이 요청은 더 이상 대화에 없습니다",
  approvalDecided: "이 요청에는 이미 답했습니다",
  answersIncomplete: "모든 질문에 답이 필요합니다",
  taskNotFound: "이 턴은 더 이상 대화에 없습니다",
  forkTurnRunning: "이 턴은 아직 실행 중입니다. 끝난 뒤 분기하세요",
  restoreUnavailable: "이 동영상은 그 턴이 끝난 시점으로 되돌릴 수 없습니다",
  projectNotFound: "이 프로젝트는 더 이상 없습니다",
  projectFolderNotFound: "이 폴더가 없어 프로젝트로 열 수 없습니다",
};
