import type { ModelsCopyTable } from "./models-messages-en";

/** Texts of the model pickers and the models pages' status line in French. */
export const MODELS_COPY_FR: ModelsCopyTable = {
  option: {
    notConnected: "Non connecté",
    unavailable: "Indisponible",
    notDownloaded: "Non téléchargé",
    unsupported: "Non pris en charge sur cet ordinateur",
    noModels: "Aucun modèle pour cette fonction",
  },
  page: {
    loading: "Chargement des modèles…",
    offline: "Le Runtime n’est pas connecté ; les modèles s’afficheront une fois connecté.",
    goAgent: "Réglages de l’agent",
  },
};
