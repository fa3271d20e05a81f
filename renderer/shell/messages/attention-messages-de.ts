import type { AttentionTexts } from "./attention-messages-types";

/** What an attention notice says about a conversation in German. */
export const attentionDe: AttentionTexts = { approval: "Wartet auf deine Freigabe", question: "Wartet auf deine Antwort", failed: "Fehlgeschlagen", finished: "Fertig", view: "Ansehen", servicesWaiting: (label, count) => `${label}, ${count} warten auf deine Freigabe` };
