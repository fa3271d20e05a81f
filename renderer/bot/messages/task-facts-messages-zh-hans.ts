/*
 * Supplies the Simplified Chinese wording for task facts, in the shape of the English table.
 */
import type { taskFactsEn } from "./task-facts-messages-en";

/** The task fact texts in zh-hans. */
export const taskFactsZhHans: typeof taskFactsEn = {
  fact: {
    kind: "类型",
    submitter: "发起者",
    status: "状态",
    startedAt: "开始",
    runsOn: "运行位置",
    language: "语言",
    request: "请求",
    phase: "阶段",
    images: "图片",
    left: "剩余时间",
    took: "用时",
    cost: "取消费用",
  },
  submitter: {
    agent: "智能体",
    connection: "其他应用或命令行",
    pipeline: "一次工具运行",
    node: "已配对的设备",
    user: "你",
  },
  // One measure word fits every count, so 1 needs no case of its own.
  imageCount: (n: number) => `${n} 张`,
};
