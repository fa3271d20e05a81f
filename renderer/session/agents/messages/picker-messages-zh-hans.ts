/*
 * Supplies the Simplified Chinese picker texts, typed by the English table. An agent is "智能体"
 * here, whereas the Traditional table uses "代理", so the two are not plain character conversions of
 * each other.
 */
import type { PICKER_EN } from "./picker-messages-en";

/** Texts of the agent, model, effort and access pickers in Simplified Chinese. */
export const PICKER_ZH_HANS: Partial<typeof PICKER_EN> = {
  picker: {
    // The full-width colon needs no space before the error.
    updateFailed: (error: string) => `无法更改此会话：${error}`,
    models: "模型",
    // The label means reasoning strength, matching "推理" in the effort hints.
    effort: (current: string) => `推理强度 · ${current}`,
    defaultMark: "默认",
    agentDefault: "智能体默认",
    agentDefaultSub: "由智能体工具选择",
    // A space separates the Chinese text from the model name.
    configModelGate: (model: string) => `此版本的工具不提供 ${model}`,
    notListed: "智能体未列出",
    locked: "此会话保持使用原智能体",
    detecting: "正在查找智能体…",
    // The name follows the full-width colon directly.
    trigger: (name: string) => `智能体：${name}`,
    noAgents: "尚未设置智能体",
  },
  accessHint: { plan: "先制定计划，在你批准前不做任何更改", ask: "每次编辑和运行命令前都会询问", autoAcceptEdits: "自动编辑，运行命令前询问", auto: "编辑并运行命令，有风险的步骤前询问", fullAccess: "无需询问，全部执行" },
  effortHint: { minimal: "回答最快，推理最少", low: "快速，轻度推理", medium: "兼顾速度与深度", high: "为更难的任务思考更久", xhigh: "推理最深入，最慢" },
  tier: { flagship: "最强", balanced: "均衡", fast: "快速", light: "轻量" },
  stateReason: { ready: "就绪", "not-installed": "此电脑未安装", error: "无法启动；请查看设置", outdated: "需要更新", "signed-out": "未登录", disabled: "已在设置中关闭" },
};
