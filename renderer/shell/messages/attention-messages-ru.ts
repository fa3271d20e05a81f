import type { AttentionTexts } from "./attention-messages-types";

/** What an attention notice says about a conversation in Russian. */
export const attentionRu: AttentionTexts = { approval: "Ждёт вашего одобрения", question: "Ждёт вашего ответа", failed: "Сбой", finished: "Готово", view: "Открыть", servicesWaiting: (label, count) => `${label}, ждут одобрения: ${count}` };
