/** Texts naming where work runs in Italian. */
export const taskViewIt = {
  local: "Questo computer",
  node: "Dispositivo associato",
  cloud: "Cloud",
  kindExport: "Esportazione",
  kindTranscribe: "Trascrizione",
  kindTranslate: "Traduzione",
  kindDub: "Doppiaggio",
  kindGenerate: "Generazione",
  kindImport: "Importazione",
  kindDownload: "Download",
  kindAgent: "Attività dell’agente",
  kindJob: "Processo in background",
  // The colon takes no space before it in Italian; the message follows as given, untranslated.
  cancelFailed: (message: string) => `Impossibile annullare il lavoro: ${message}`,
  // Speaks of "attività", the word kindAgent uses, where cancelFailed says "lavoro".
  stopFailed: (message: string) => `Impossibile fermare l’attività: ${message}`,
  remedyOpen: "Apri impostazioni",
};
