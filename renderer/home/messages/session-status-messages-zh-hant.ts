/*
 * Holds the Traditional Chinese session labels and counted phrases for the same five states.
 */
import { pluralForm } from "../../../shared/i18n/catalog";
import type { SESSION_STATUS_EN } from "./session-status-messages-en";

/** Session status texts of the Home sidebar in Traditional Chinese. */
export const SESSION_STATUS_ZH_HANT: Partial<typeof SESSION_STATUS_EN> = {
  untitled: "未命名工作階段",
  stopping: "正在停止",
  status: {
    waiting: "待核准",
    answer: "待回答",
    running: "執行中",
    failed: "失敗",
    unread: "未讀",
  },
  count: {
    // The single category other covers any count, with the measure word 個 after the number: 1
    // gives "1 個待核准" and 3 "3 個待核准".
    waiting: (n: number) => pluralForm("zh-Hant", n, { other: `${n} 個待核准` }),
    answer: (n: number) => pluralForm("zh-Hant", n, { other: `${n} 個待回答` }),
    running: (n: number) => pluralForm("zh-Hant", n, { other: `${n} 個執行中` }),
    failed: (n: number) => pluralForm("zh-Hant", n, { other: `${n} 個失敗` }),
    unread: (n: number) => pluralForm("zh-Hant", n, { other: `${n} 個未讀` }),
  },
};
