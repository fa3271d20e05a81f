import type { AttentionTexts } from "./attention-messages-types";

/** What an attention notice says about a conversation in Korean. */
export const attentionKo: AttentionTexts = { approval: "승인을 기다리는 중", question: "답변을 기다리는 중", failed: "실패함", finished: "완료됨", view: "보기", servicesWaiting: (label, count) => `${label}, ${count}개 승인 대기 중` };
