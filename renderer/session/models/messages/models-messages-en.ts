/** Texts of the model pickers and the models pages' status line in English. */
export const MODELS_COPY_EN = {
  option: {
    notConnected: "Not connected",
    unavailable: "Not available",
    notDownloaded: "Not downloaded",
    unsupported: "Not supported on this computer",
    noModels: "No models for this capability",
  },
  page: {
    loading: "Loading models…",
    offline: "The Runtime isn’t connected; models will show once it is.",
    goAgent: "Agent settings",
  },
};

/** The shape of every table of this catalog. */
export type ModelsCopyTable = typeof MODELS_COPY_EN;
