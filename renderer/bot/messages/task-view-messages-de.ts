/** Texts naming where work runs in German. */
export const taskViewDe = {
  local: "Dieser Computer",
  node: "Gekoppeltes Gerät",
  cloud: "Cloud",
  kindExport: "Export",
  kindTranscribe: "Transkription",
  kindTranslate: "Übersetzung",
  kindDub: "Synchronisation",
  kindGenerate: "Generierung",
  kindImport: "Import",
  kindDownload: "Download",
  kindAgent: "Agentenaufgabe",
  kindJob: "Hintergrundauftrag",
  // The message is inserted as passed, untranslated, so an empty one leaves the text ending after
  // the colon.
  cancelFailed: (message: string) => `Auftrag konnte nicht abgebrochen werden: ${message}`,
  // Speaks of an "Aufgabe" being stopped, where cancelFailed speaks of an "Auftrag" being
  // cancelled.
  stopFailed: (message: string) => `Aufgabe konnte nicht gestoppt werden: ${message}`,
  remedyOpen: "Einstellungen öffnen",
};
