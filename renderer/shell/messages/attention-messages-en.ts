import type { AttentionTexts } from "./attention-messages-types";

/** What an attention notice says about a conversation in English. */
export const attentionEn: AttentionTexts = { approval: "Waiting for your approval", question: "Waiting for your answer", failed: "Failed", finished: "Finished", view: "View", servicesWaiting: (label, count) => `${label}, ${count} waiting for your approval` };
