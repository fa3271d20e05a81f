/*
 * Supplies the Traditional Chinese wording for task facts, in the shape of the English table.
 */
import type { taskFactsEn } from "./task-facts-messages-en";

/** The task fact texts in zh-hant. */
export const taskFactsZhHant: typeof taskFactsEn = {
  fact: {
    kind: "類型",
    submitter: "發起者",
    status: "狀態",
    startedAt: "開始",
    runsOn: "執行位置",
    language: "語言",
    request: "請求",
    phase: "階段",
    images: "圖片",
    left: "剩餘時間",
    took: "用時",
    cost: "取消費用",
  },
  submitter: {
    agent: "代理",
    connection: "其他應用程式或命令列",
    pipeline: "一次工具執行",
    node: "已配對的裝置",
    user: "你",
  },
  // One measure word fits every count, so 1 needs no case of its own.
  imageCount: (n: number) => `${n} 張`,
};
