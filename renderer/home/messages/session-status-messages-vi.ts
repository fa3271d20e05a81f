/*
 * Holds the Vietnamese session labels and counted phrases for the same five states.
 */
import { pluralForm } from "../../../shared/i18n/catalog";
import type { SESSION_STATUS_EN } from "./session-status-messages-en";

/** Session status texts of the Home sidebar in Vietnamese. */
export const SESSION_STATUS_VI: Partial<typeof SESSION_STATUS_EN> = {
  untitled: "Phiên chưa đặt tên",
  stopping: "Đang dừng",
  status: {
    waiting: "Cần phê duyệt",
    answer: "Câu hỏi",
    running: "Đang chạy",
    failed: "Thất bại",
    unread: "Chưa đọc",
  },
  count: {
    waiting: (n: number) => pluralForm("vi", n, { other: `${n} chờ phê duyệt` }),
    // Vietnamese words do not inflect for number and its plural rules have just other, so 1 gives
    // "1 câu hỏi" and 5 gives "5 câu hỏi".
    answer: (n: number) => pluralForm("vi", n, { other: `${n} câu hỏi` }),
    running: (n: number) => pluralForm("vi", n, { other: `${n} đang chạy` }),
    failed: (n: number) => pluralForm("vi", n, { other: `${n} thất bại` }),
    unread: (n: number) => pluralForm("vi", n, { other: `${n} chưa đọc` }),
  },
};
