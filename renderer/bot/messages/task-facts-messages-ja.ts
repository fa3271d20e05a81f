/*
 * Supplies the Japanese wording for task facts, in the shape of the English table.
 */
import type { taskFactsEn } from "./task-facts-messages-en";

/** The task fact texts in ja. */
export const taskFactsJa: typeof taskFactsEn = {
  fact: {
    kind: "種類",
    submitter: "開始した人",
    status: "状態",
    startedAt: "開始",
    runsOn: "実行場所",
    language: "言語",
    request: "依頼内容",
    phase: "段階",
    images: "画像",
    left: "残り時間",
    took: "所要時間",
    cost: "キャンセル時の費用",
  },
  submitter: {
    agent: "エージェント",
    connection: "別のアプリまたはコマンドライン",
    pipeline: "ツールの実行",
    node: "ペアリングしたデバイス",
    user: "あなた",
  },
  // Japanese needs no plural form, so 1 and 3 differ only in the number.
  imageCount: (n: number) => `${n} 枚`,
};
