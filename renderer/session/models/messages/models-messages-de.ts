import type { ModelsCopyTable } from "./models-messages-en";

/** Texts of the model pickers and the models pages' status line in German. */
export const MODELS_COPY_DE: ModelsCopyTable = {
  option: {
    notConnected: "Nicht verbunden",
    unavailable: "Nicht verfügbar",
    notDownloaded: "Nicht heruntergeladen",
    unsupported: "Auf diesem Computer nicht unterstützt",
    noModels: "Keine Modelle für diese Funktion",
  },
  page: {
    loading: "Modelle werden geladen …",
    offline: "Die Runtime ist nicht verbunden; die Modelle erscheinen, sobald sie es ist.",
    goAgent: "Agent-Einstellungen",
  },
};
