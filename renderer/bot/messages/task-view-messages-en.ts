/** Texts naming where work runs and what kind it is, in English. */
export const taskViewEn = {
  /** This computer, as the place where work runs. */
  local: "This computer",
  node: "Paired device",
  cloud: "Cloud",
  kindExport: "Export",
  kindTranscribe: "Transcription",
  kindTranslate: "Translation",
  kindDub: "Dubbing",
  kindGenerate: "Generation",
  kindImport: "Import",
  kindDownload: "Download",
  kindAgent: "Agent task",
  kindJob: "Background job",
  cancelFailed: (message: string) => `Couldn’t cancel the job: ${message}`,
  stopFailed: (message: string) => `Couldn’t stop the task: ${message}`,
  remedyOpen: "Open settings",
};
