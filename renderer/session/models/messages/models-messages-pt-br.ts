import type { ModelsCopyTable } from "./models-messages-en";

/** Texts of the model pickers and the models pages' status line in Brazilian Portuguese. */
export const MODELS_COPY_PTBR: ModelsCopyTable = {
  option: {
    notConnected: "Não conectado",
    unavailable: "Indisponível",
    notDownloaded: "Não baixado",
    unsupported: "Sem suporte neste computador",
    noModels: "Nenhum modelo para este recurso",
  },
  page: {
    loading: "Carregando modelos…",
    offline: "O Runtime não está conectado; os modelos aparecerão quando estiver.",
    goAgent: "Configurações do agente",
  },
};
