import type { AttentionTexts } from "./attention-messages-types";

/** What an attention notice says about a conversation in Italian. */
export const attentionIt: AttentionTexts = { approval: "In attesa della tua approvazione", question: "In attesa della tua risposta", failed: "Non riuscita", finished: "Completata", view: "Apri", servicesWaiting: (label, count) => `${label}, ${count} in attesa della tua approvazione` };
