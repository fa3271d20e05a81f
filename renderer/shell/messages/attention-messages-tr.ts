import type { AttentionTexts } from "./attention-messages-types";

/** What an attention notice says about a conversation in Turkish. */
export const attentionTr: AttentionTexts = { approval: "Onayınızı bekliyor", question: "Yanıtınızı bekliyor", failed: "Başarısız oldu", finished: "Tamamlandı", view: "Görüntüle", servicesWaiting: (label, count) => `${label}, ${count} onayınızı bekliyor` };
