/*
 * Supplies the Simplified Chinese wording that archived-messages.ts imports on demand under the
 * key zh-Hans. The English table serves as a type to check the keys against and isn't loaded with
 * this module.
 */
import { pluralForm } from "../../../shared/i18n/catalog";
import type { ARCHIVED_EN } from "./archived-messages-en";

/** Texts of the archived sessions page in Simplified Chinese. */
export const ARCHIVED_ZH_HANS: Partial<typeof ARCHIVED_EN> = {
  title: "已归档的会话",
  intro: "已归档的会话不会显示在侧边栏中。它们的视频、文件和更改都会保留，恢复后的会话会回到其项目下。",
  search: "搜索已归档的会话",
  filterLabel: "按项目筛选",
  allProjects: "所有项目",
  noProject: "无项目",
  // Chinese nouns don't change with the count; the measure word 个 stands between number and noun,
  // as in 1 个会话 and 5 个会话.
  sessionCount: (n: number) => pluralForm("zh-Hans", n, { other: `${n} 个会话` }),
  meta: (archived: string, active: string) => `归档于 ${archived} · 活动于 ${active}`,
  restore: "恢复",
  restoreNamed: (title: string) => `恢复“${title}”`,
  deleteNamed: (title: string) => `删除“${title}”`,
  deleteAll: "全部删除",
  deleteAllTitle: (n: number) => pluralForm("zh-Hans", n, { one: `删除此已归档的会话？`, other: `删除全部 ${n} 个已归档的会话？` }),
  deleteAllBody: "它们的历史记录将从 Velmox 中移除，正在运行的任务会先被停止。此操作无法撤销。项目文件夹中的文件不受影响。",
  restored: (title: string) => `已恢复“${title}”`,
  open: "打开",
  restoreFailed: (message: string) => `无法恢复：${message}`,
  deleted: (title: string) => `已删除“${title}”`,
  deletedAll: (n: number) => pluralForm("zh-Hans", n, { other: `已删除 ${n} 个已归档的会话` }),
  // With done 3 and total 5 this reads 3/5, followed by the note that the rest failed.
  deletedSome: (done: number, total: number) => pluralForm("zh-Hans", total, { other: `已删除 ${done}/${total} 个已归档的会话，其余删除失败` }),
  emptyTitle: "没有已归档的会话",
  emptyBody: "在侧边栏中从会话所在行归档会话，它就会移到这里，之后可以恢复。",
  noMatchTitle: "没有匹配的会话",
  noMatchBody: "请搜索其他内容，或将筛选条件改回“所有项目”。",
  banner: "此会话已归档，不会显示在侧边栏中。",
  viewAll: "查看全部归档",
  viewArchived: "查看归档",
  cancel: "取消",
};
