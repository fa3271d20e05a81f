/*
 * Holds the Korean session labels and counted phrases for the same five states.
 */
import { pluralForm } from "../../../shared/i18n/catalog";
import type { SESSION_STATUS_EN } from "./session-status-messages-en";

/** Session status texts of the Home sidebar in Korean. */
export const SESSION_STATUS_KO: Partial<typeof SESSION_STATUS_EN> = {
  untitled: "제목 없는 세션",
  stopping: "중지 중",
  status: {
    waiting: "승인 필요",
    answer: "질문",
    running: "실행 중",
    failed: "실패",
    unread: "읽지 않음",
  },
  count: {
    // Korean plural rules know just the category other, and the counter 개 directly follows the
    // number: "승인 대기 1개", "승인 대기 5개".
    waiting: (n: number) => pluralForm("ko", n, { other: `승인 대기 ${n}개` }),
    answer: (n: number) => pluralForm("ko", n, { other: `질문 ${n}개` }),
    running: (n: number) => pluralForm("ko", n, { other: `실행 중 ${n}개` }),
    failed: (n: number) => pluralForm("ko", n, { other: `실패 ${n}개` }),
    unread: (n: number) => pluralForm("ko", n, { other: `읽지 않음 ${n}개` }),
  },
};
