import type { AttentionTexts } from "./attention-messages-types";

/** What an attention notice says about a conversation in Polish. */
export const attentionPl: AttentionTexts = { approval: "Czeka na Twoją zgodę", question: "Czeka na Twoją odpowiedź", failed: "Niepowodzenie", finished: "Gotowe", view: "Pokaż", servicesWaiting: (label, count) => `${label}, czeka na zatwierdzenie: ${count}` };
