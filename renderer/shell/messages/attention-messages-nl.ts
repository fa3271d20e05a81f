import type { AttentionTexts } from "./attention-messages-types";

/** What an attention notice says about a conversation in Dutch. */
export const attentionNl: AttentionTexts = { approval: "Wacht op je goedkeuring", question: "Wacht op je antwoord", failed: "Mislukt", finished: "Klaar", view: "Bekijken", servicesWaiting: (label, count) => `${label}, ${count} wachten op je goedkeuring` };
