import type { AttentionTexts } from "./attention-messages-types";

/** What an attention notice says about a conversation in Japanese. */
export const attentionJa: AttentionTexts = { approval: "承認を待っています", question: "回答を待っています", failed: "失敗しました", finished: "完了しました", view: "表示", servicesWaiting: (label, count) => `${label}、${count} 件が承認待ち` };
