import type { ModelsCopyTable } from "./models-messages-en";

/** Texts of the model pickers and the models pages' status line in Italian. */
export const MODELS_COPY_IT: ModelsCopyTable = {
  option: {
    notConnected: "Non connesso",
    unavailable: "Non disponibile",
    notDownloaded: "Non scaricato",
    unsupported: "Non supportato su questo computer",
    noModels: "Nessun modello per questa funzione",
  },
  page: {
    loading: "Caricamento dei modelli…",
    offline: "Il Runtime non è connesso; i modelli compariranno quando lo sarà.",
    goAgent: "Impostazioni dell’agente",
  },
};
