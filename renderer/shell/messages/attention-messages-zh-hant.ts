import type { AttentionTexts } from "./attention-messages-types";

/** What an attention notice says about a conversation in Traditional Chinese. */
export const attentionZhHant: AttentionTexts = { approval: "等待你的核准", question: "等待你的回答", failed: "已失敗", finished: "已完成", view: "查看", servicesWaiting: (label, count) => `${label}，${count} 個等待你的核准` };
