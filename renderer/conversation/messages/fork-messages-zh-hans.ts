/*
 * Holds the Simplified Chinese wording for forking at a turn and restoring videos.
 */
import type { FORK_EN } from "./fork-messages-en";

/** Texts of the fork and restore in Simplified Chinese. */
export const FORK_ZH_HANS: Partial<typeof FORK_EN> = {
  button: "从这一轮分叉",
  fork: "在新会话中继续",
  forkHint: "把对话带到这一轮为止",
  restore: "将视频恢复到当时并继续…",
  restoreOne: (name: string) => `“${name}”回到这一轮结束时`,
  // The measure word 个 fits any count, so there is no plural choice.
  restoreMany: (n: number) => `${n} 个视频回到这一轮结束时`,
  restoreNone: "当时的版本已不存在或无法读取",
  checking: "正在检查版本历史…",
  dialogTitle: "分叉并恢复视频",
  dialogLead: "新会话会把对话带到这一轮为止。下面的视频会回到这一轮结束时。每次恢复都会保存为新版本，因此可以从版本历史中回去。",
  listLabel: "要恢复的视频",
  cancel: "取消",
  confirm: "分叉并恢复",
  ok: (version: number, undone: number) => `恢复版本 ${version}。之后的 ${undone} 个版本（你和其他会话的更改）将被撤销`,
  pruned: "当时的版本已不存在（版本历史只保留最近的和已保存的版本）",
  createdAfter: "此视频是在这一轮之后创建的，因此保持不变",
  chainBroken: "版本历史无法回溯到当时",
  done: "已分叉到新会话",
  doneRestored: (n: number) => `已分叉到新会话，并将 ${n} 个视频恢复到当时。可以从版本历史中回去`,
  // The error text follows the full-width colon as it was passed in, untranslated.
  failed: (error: string) => `无法分叉：${error}`,
  forkedFrom: (title: string, turn: number) => `分叉自“${title}” · 到第 ${turn} 轮`,
  sourceDeleted: "（原会话已删除）",
  // The suffix has no leading space because the full-width bracket carries its own spacing;
  // omitted 0 leaves it out.
  history: (turns: number, omitted: number) => `带入的历史 · ${turns} 轮` + (omitted ? `（省略了之前的 ${omitted} 轮）` : ""),
  hideHistory: "隐藏历史",
};
