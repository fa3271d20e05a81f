/*
 * Holds the Traditional Chinese wording for forking at a turn and restoring videos.
 */
import type { FORK_EN } from "./fork-messages-en";

/** Texts of the fork and restore in Traditional Chinese. */
export const FORK_ZH_HANT: Partial<typeof FORK_EN> = {
  button: "從這一輪分岔",
  fork: "在新工作階段中繼續",
  forkHint: "把對話帶到這一輪為止",
  restore: "將影片還原到當時並繼續…",
  restoreOne: (name: string) => `「${name}」回到這一輪結束時`,
  // Videos are counted with 部 here, and the phrase stays the same for every number.
  restoreMany: (n: number) => `${n} 部影片回到這一輪結束時`,
  restoreNone: "當時的版本已不存在或無法讀取",
  checking: "正在檢查版本紀錄…",
  dialogTitle: "分岔並還原影片",
  dialogLead: "新的工作階段會把對話帶到這一輪為止。下面的影片會回到這一輪結束時。每次還原都會儲存為新版本，因此可以從版本紀錄中回去。",
  listLabel: "要還原的影片",
  cancel: "取消",
  confirm: "分岔並還原",
  ok: (version: number, undone: number) => `還原版本 ${version}。之後的 ${undone} 個版本（你和其他工作階段的變更）將被復原`,
  pruned: "當時的版本已不存在（版本紀錄只保留最近的和已儲存的版本）",
  createdAfter: "此影片是在這一輪之後建立的，因此保持不變",
  chainBroken: "版本紀錄無法回溯到當時",
  done: "已分岔到新的工作階段",
  doneRestored: (n: number) => `已分岔到新的工作階段，並將 ${n} 部影片還原到當時。可以從版本紀錄中回去`,
  failed: (error: string) => `無法分岔：${error}`,
  // Titles take corner brackets 「」, as names do in restoreOne; keep the two alike.
  forkedFrom: (title: string, turn: number) => `分岔自「${title}」 · 到第 ${turn} 輪`,
  sourceDeleted: "（原工作階段已刪除）",
  // A non-zero omitted adds the bracketed part: history(12, 3) reads “12 輪（省略了之前的 3 輪）”.
  history: (turns: number, omitted: number) => `帶入的紀錄 · ${turns} 輪` + (omitted ? `（省略了之前的 ${omitted} 輪）` : ""),
  hideHistory: "隱藏紀錄",
};
