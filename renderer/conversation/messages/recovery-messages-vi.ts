/*
 * Holds the Vietnamese texts for recovering a turn, typed by the English table.
 */
import type { RECOVERY_EN } from "./recovery-messages-en";

/** Texts of the turn recovery in Vietnamese. */
export const RECOVERY_VI: Partial<typeof RECOVERY_EN> = {
  label: "Khôi phục lượt này",
  resend: "Gửi lại",
  login: "Đăng nhập",
  switchModel: "Đổi mô hình",
  defaultModel: "Mô hình mặc định",
  nothingToResend: "Lượt này không có tin nhắn nào để gửi lại",
  resendFailed: (message: string) => `Không thể gửi lại: ${message}`,
  loginCopied: "Đã sao chép lệnh đăng nhập. Dán vào terminal rồi quay lại",
  // The command stands at the very end, after the colon, so it can be read off without trailing
  // punctuation.
  loginManual: (command: string) => `Hãy đăng nhập bằng cách gõ lệnh này trong terminal: ${command}`,
  loginOpened: (command: string) => `Một terminal đang chạy ${command}. Quay lại khi bạn đã đăng nhập`,
};
