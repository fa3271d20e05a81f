/** Texts naming where work runs in Dutch. */
export const taskViewNl = {
  local: "Deze computer",
  node: "Gekoppeld apparaat",
  cloud: "Cloud",
  kindExport: "Export",
  kindTranscribe: "Transcriptie",
  kindTranslate: "Vertaling",
  kindDub: "Nasynchronisatie",
  kindGenerate: "Generatie",
  kindImport: "Import",
  kindDownload: "Download",
  kindAgent: "Agenttaak",
  kindJob: "Achtergrondtaak",
  // The message is appended as it comes; an empty one would leave the line ending in a colon and a
  // space.
  cancelFailed: (message: string) => `Kan de taak niet annuleren: ${message}`,
  // Uses "opdracht" where cancelFailed uses "taak".
  stopFailed: (message: string) => `Kan de opdracht niet stoppen: ${message}`,
  remedyOpen: "Instellingen openen",
};
