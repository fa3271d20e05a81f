import type { ModelsCopyTable } from "./models-messages-en";

/** Texts of the model pickers and the models pages' status line in Spanish. */
export const MODELS_COPY_ES: ModelsCopyTable = {
  option: {
    notConnected: "No conectado",
    unavailable: "No disponible",
    notDownloaded: "No descargado",
    unsupported: "No compatible con este equipo",
    noModels: "No hay modelos para esta función",
  },
  page: {
    loading: "Cargando modelos…",
    offline: "El Runtime no está conectado; los modelos aparecerán cuando lo esté.",
    goAgent: "Ajustes del agente",
  },
};
