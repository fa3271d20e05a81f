/*
 * Supplies the Traditional Chinese picker texts in the English table's shape. Its vocabulary
 * differs from the Simplified table, for example "工作階段" for a session and "指令" for a command, so
 * edit it separately.
 */
import type { PICKER_EN } from "./picker-messages-en";

/** Texts of the agent, model, effort and access pickers in Traditional Chinese. */
export const PICKER_ZH_HANT: Partial<typeof PICKER_EN> = {
  picker: {
    // The error follows the full-width colon untranslated.
    updateFailed: (error: string) => `無法變更此工作階段：${error}`,
    models: "模型",
    // The value is passed in ready to show, such as "高".
    effort: (current: string) => `推理強度 · ${current}`,
    defaultMark: "預設",
    agentDefault: "代理預設",
    agentDefaultSub: "由代理工具選擇",
    // The name ends the sentence after a separating space.
    configModelGate: (model: string) => `此版本的工具不提供 ${model}`,
    notListed: "代理未列出",
    locked: "此工作階段維持使用原代理",
    detecting: "正在尋找代理…",
    // The full-width colon is followed by the name without a space.
    trigger: (name: string) => `代理：${name}`,
    noAgents: "尚未設定代理",
  },
  accessHint: { plan: "先擬定計畫，在你核准前不做任何變更", ask: "每次編輯和執行指令前都會詢問", autoAcceptEdits: "自動編輯，執行指令前詢問", auto: "編輯並執行指令，有風險的步驟前詢問", fullAccess: "無需詢問，全部執行" },
  effortHint: { minimal: "回應最快，推理最少", low: "快速，輕度推理", medium: "兼顧速度與深度", high: "為較難的工作思考更久", xhigh: "推理最深入，最慢" },
  tier: { flagship: "最強", balanced: "均衡", fast: "快速", light: "輕量" },
  stateReason: { ready: "就緒", "not-installed": "此電腦未安裝", error: "無法啟動；請查看設定", outdated: "需要更新", "signed-out": "未登入", disabled: "已在設定中關閉" },
};
