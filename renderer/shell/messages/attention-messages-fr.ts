import type { AttentionTexts } from "./attention-messages-types";

/** What an attention notice says about a conversation in French. */
export const attentionFr: AttentionTexts = { approval: "Attend votre approbation", question: "Attend votre réponse", failed: "A échoué", finished: "Terminé", view: "Voir", servicesWaiting: (label, count) => `${label}, ${count} en attente de votre approbation` };
