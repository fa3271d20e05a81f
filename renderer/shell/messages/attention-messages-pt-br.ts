import type { AttentionTexts } from "./attention-messages-types";

/** What an attention notice says about a conversation in Brazilian Portuguese. */
export const attentionPtBr: AttentionTexts = { approval: "Aguardando sua aprovação", question: "Aguardando sua resposta", failed: "Falhou", finished: "Concluída", view: "Ver", servicesWaiting: (label, count) => `${label}, ${count} aguardando sua aprovação` };
