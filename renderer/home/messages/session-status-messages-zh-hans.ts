/*
 * Holds the Simplified Chinese session labels and counted phrases for the same five states.
 */
import { pluralForm } from "../../../shared/i18n/catalog";
import type { SESSION_STATUS_EN } from "./session-status-messages-en";

/** Session status texts of the Home sidebar in Simplified Chinese. */
export const SESSION_STATUS_ZH_HANS: Partial<typeof SESSION_STATUS_EN> = {
  untitled: "未命名会话",
  stopping: "正在停止",
  status: {
    waiting: "待批准",
    answer: "待回答",
    running: "运行中",
    failed: "失败",
    unread: "未读",
  },
  count: {
    // Chinese has the single plural category other; the measure word 个 stands between number and
    // state, so 1 gives "1 个待批准" and 3 "3 个待批准".
    waiting: (n: number) => pluralForm("zh-Hans", n, { other: `${n} 个待批准` }),
    answer: (n: number) => pluralForm("zh-Hans", n, { other: `${n} 个待回答` }),
    running: (n: number) => pluralForm("zh-Hans", n, { other: `${n} 个运行中` }),
    failed: (n: number) => pluralForm("zh-Hans", n, { other: `${n} 个失败` }),
    unread: (n: number) => pluralForm("zh-Hans", n, { other: `${n} 个未读` }),
  },
};
