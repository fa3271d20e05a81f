import type { AttentionTexts } from "./attention-messages-types";

/** What an attention notice says about a conversation in Spanish. */
export const attentionEs: AttentionTexts = { approval: "Espera tu aprobación", question: "Espera tu respuesta", failed: "Ha fallado", finished: "Ha terminado", view: "Ver", servicesWaiting: (label, count) => `${label}, ${count} esperando tu aprobación` };
