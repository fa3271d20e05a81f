/*
 * Holds the Japanese session labels and counted phrases for the same five states.
 */
import { pluralForm } from "../../../shared/i18n/catalog";
import type { SESSION_STATUS_EN } from "./session-status-messages-en";

/** Session status texts of the Home sidebar in Japanese. */
export const SESSION_STATUS_JA: Partial<typeof SESSION_STATUS_EN> = {
  untitled: "無題のセッション",
  stopping: "停止中",
  status: {
    waiting: "承認待ち",
    answer: "質問",
    running: "実行中",
    failed: "失敗",
    unread: "未読",
  },
  count: {
    // Japanese has the single plural category other, so one text covers any count: 1 gives "承認待ち 1
    // 件" and 5 "承認待ち 5 件".
    waiting: (n: number) => pluralForm("ja", n, { other: `承認待ち ${n} 件` }),
    answer: (n: number) => pluralForm("ja", n, { other: `質問 ${n} 件` }),
    running: (n: number) => pluralForm("ja", n, { other: `実行中 ${n} 件` }),
    failed: (n: number) => pluralForm("ja", n, { other: `失敗 ${n} 件` }),
    unread: (n: number) => pluralForm("ja", n, { other: `未読 ${n} 件` }),
  },
};
