/** Texts naming where work runs in French. */
export const taskViewFr = {
  local: "Cet ordinateur",
  node: "Appareil associé",
  cloud: "Cloud",
  kindExport: "Exportation",
  kindTranscribe: "Transcription",
  kindTranslate: "Traduction",
  kindDub: "Doublage",
  kindGenerate: "Génération",
  kindImport: "Importation",
  kindDownload: "Téléchargement",
  kindAgent: "Tâche de l’agent",
  kindJob: "Tâche en arrière-plan",
  // French puts a space before the colon, so the separator is part of this text and the caller
  // passes just the reason.
  cancelFailed: (message: string) => `Impossible d’annuler la tâche : ${message}`,
  // Differs from cancelFailed in the verb alone: arrêter here, annuler there.
  stopFailed: (message: string) => `Impossible d’arrêter la tâche : ${message}`,
  remedyOpen: "Ouvrir les réglages",
};
