import type { ModelsCopyTable } from "./models-messages-en";

/** Texts of the model pickers and the models pages' status line in Polish. */
export const MODELS_COPY_PL: ModelsCopyTable = {
  option: {
    notConnected: "Niepołączono",
    unavailable: "Niedostępne",
    notDownloaded: "Niepobrane",
    unsupported: "Nieobsługiwane na tym komputerze",
    noModels: "Brak modeli dla tej funkcji",
  },
  page: {
    loading: "Wczytywanie modeli…",
    offline: "Runtime nie jest połączony; modele pojawią się po połączeniu.",
    goAgent: "Ustawienia agenta",
  },
};
