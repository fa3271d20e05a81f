/*
 * Supplies the Japanese picker texts in the shape of the English table, which is used only as a
 * type. Full sentences in the hints use the polite "ます" style, while labels are short noun
 * phrases.
 */
import type { PICKER_EN } from "./picker-messages-en";

/** Texts of the agent, model, effort and access pickers in Japanese. */
export const PICKER_JA: Partial<typeof PICKER_EN> = {
  picker: {
    // The full-width colon carries its own spacing, so no space follows it.
    updateFailed: (error: string) => `このセッションを変更できませんでした：${error}`,
    models: "モデル",
    // The label means depth of reasoning, in line with "推論" in the effort hints.
    effort: (current: string) => `推論の深さ · ${current}`,
    defaultMark: "既定",
    agentDefault: "エージェントの既定",
    agentDefaultSub: "エージェントツールが選択",
    // The name sits mid-sentence, with spaces setting it off from the Japanese text.
    configModelGate: (model: string) => `このバージョンのツールでは ${model} を利用できません`,
    notListed: "エージェントの一覧にありません",
    locked: "このセッションは元のエージェントのままです",
    detecting: "エージェントを探しています…",
    // Uses the same full-width colon as the error text.
    trigger: (name: string) => `エージェント：${name}`,
    noAgents: "エージェントがまだ設定されていません",
  },
  accessHint: { plan: "まず計画し、承認するまで何も変更しません", ask: "編集やコマンドのたびに確認します", autoAcceptEdits: "編集は自動で行い、コマンドの前に確認します", auto: "編集もコマンドも実行し、危険な操作の前に確認します", fullAccess: "確認せずにすべて実行します" },
  effortHint: { minimal: "最速の応答、最小限の推論", low: "速く、軽い推論", medium: "速さと深さのバランス", high: "難しい作業のために長く考えます", xhigh: "最も深い推論、最も遅い" },
  tier: { flagship: "最高性能", balanced: "バランス", fast: "高速", light: "軽量" },
  stateReason: { ready: "準備完了", "not-installed": "このコンピューターにインストールされていません", error: "起動できません。設定を確認してください", outdated: "アップデートが必要です", "signed-out": "サインインしていません", disabled: "設定でオフになっています" },
};
