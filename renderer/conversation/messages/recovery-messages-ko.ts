/*
 * Holds the Korean texts for recovering a turn.
 */
import type { RECOVERY_EN } from "./recovery-messages-en";

/** Texts of the turn recovery in Korean. */
export const RECOVERY_KO: Partial<typeof RECOVERY_EN> = {
  label: "이 턴 복구",
  resend: "다시 보내기",
  login: "로그인",
  switchModel: "모델 바꾸기",
  defaultModel: "기본 모델",
  nothingToResend: "이 턴에는 다시 보낼 메시지가 없습니다",
  resendFailed: (message: string) => `다시 보내지 못했습니다: ${message}`,
  loginCopied: "로그인 명령을 복사했습니다. 터미널에 붙여 넣은 뒤 돌아오세요",
  loginManual: (command: string) => `터미널에 다음을 입력해 로그인하세요: ${command}`,
  // The object particle depends on the last sound of the command, which isn't known here, so both
  // forms are written as 을(를).
  loginOpened: (command: string) => `터미널에서 ${command}을(를) 실행 중입니다. 로그인한 뒤 돌아오세요`,
};
