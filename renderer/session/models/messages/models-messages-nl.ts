import type { ModelsCopyTable } from "./models-messages-en";

/** Texts of the model pickers and the models pages' status line in Dutch. */
export const MODELS_COPY_NL: ModelsCopyTable = {
  option: {
    notConnected: "Niet verbonden",
    unavailable: "Niet beschikbaar",
    notDownloaded: "Niet gedownload",
    unsupported: "Niet ondersteund op deze computer",
    noModels: "Geen modellen voor deze functie",
  },
  page: {
    loading: "Modellen laden…",
    offline: "De Runtime is niet verbonden; de modellen verschijnen zodra dat zo is.",
    goAgent: "Agentinstellingen",
  },
};
