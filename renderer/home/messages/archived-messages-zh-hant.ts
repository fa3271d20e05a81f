/*
 * Supplies the Traditional Chinese wording that archived-messages.ts imports on demand under the
 * key zh-Hant. It is a table of its own and not a character conversion of the Simplified one: a
 * session is 工作階段 here and 会话 there.
 */
import { pluralForm } from "../../../shared/i18n/catalog";
import type { ARCHIVED_EN } from "./archived-messages-en";

/** Texts of the archived sessions page in Traditional Chinese. */
export const ARCHIVED_ZH_HANT: Partial<typeof ARCHIVED_EN> = {
  title: "已封存的工作階段",
  intro: "已封存的工作階段不會顯示在側邊欄中。它們的影片、檔案和變更都會保留，還原後的工作階段會回到其專案下。",
  search: "搜尋已封存的工作階段",
  filterLabel: "依專案篩選",
  allProjects: "所有專案",
  noProject: "無專案",
  // One form is enough, because the noun is the same after 1 and after 5.
  sessionCount: (n: number) => pluralForm("zh-Hant", n, { other: `${n} 個工作階段` }),
  meta: (archived: string, active: string) => `封存於 ${archived} · 活動於 ${active}`,
  restore: "還原",
  // Titles stand in corner brackets, where the Simplified table uses curly quotes.
  restoreNamed: (title: string) => `還原「${title}」`,
  deleteNamed: (title: string) => `刪除「${title}」`,
  deleteAll: "全部刪除",
  deleteAllTitle: (n: number) => pluralForm("zh-Hant", n, { one: `要刪除此已封存的工作階段嗎？`, other: `要刪除全部 ${n} 個已封存的工作階段嗎？` }),
  deleteAllBody: "它們的歷史記錄將從 Velmox 中移除，執行中的任務會先停止。此操作無法復原。專案資料夾中的檔案不受影響。",
  restored: (title: string) => `已還原「${title}」`,
  open: "開啟",
  restoreFailed: (message: string) => `無法還原：${message}`,
  deleted: (title: string) => `已刪除「${title}」`,
  deletedAll: (n: number) => pluralForm("zh-Hant", n, { other: `已刪除 ${n} 個已封存的工作階段` }),
  // With done 3 and total 5 this reads 3/5.
  deletedSome: (done: number, total: number) => pluralForm("zh-Hant", total, { other: `已刪除 ${done}/${total} 個已封存的工作階段，其餘刪除失敗` }),
  emptyTitle: "沒有已封存的工作階段",
  emptyBody: "在側邊欄中從工作階段所在列封存，它就會移到這裡，之後可以還原。",
  noMatchTitle: "沒有符合的工作階段",
  noMatchBody: "請搜尋其他內容，或將篩選條件改回「所有專案」。",
  banner: "此工作階段已封存，不會顯示在側邊欄中。",
  viewAll: "檢視全部封存",
  viewArchived: "檢視封存",
  cancel: "取消",
};
