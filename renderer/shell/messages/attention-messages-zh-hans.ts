import type { AttentionTexts } from "./attention-messages-types";

/** What an attention notice says about a conversation in Simplified Chinese. */
export const attentionZhHans: AttentionTexts = { approval: "等待你的批准", question: "等待你的回答", failed: "已失败", finished: "已完成", view: "查看", servicesWaiting: (label, count) => `${label}，${count} 个等待你的批准` };
