/** Texts naming where work runs in Polish. */
export const taskViewPl = {
  local: "Ten komputer",
  node: "Sparowane urządzenie",
  cloud: "Chmura",
  kindExport: "Eksport",
  kindTranscribe: "Transkrypcja",
  kindTranslate: "Tłumaczenie",
  kindDub: "Dubbing",
  kindGenerate: "Generowanie",
  kindImport: "Import",
  kindDownload: "Pobieranie",
  kindAgent: "Zadanie agenta",
  kindJob: "Zadanie w tle",
  // "Zadania" is the genitive form both failure texts need, so the kind labels above can't be
  // pasted in here.
  cancelFailed: (message: string) => `Nie udało się anulować zadania: ${message}`,
  // Only "zatrzymać" separates this from the cancel text.
  stopFailed: (message: string) => `Nie udało się zatrzymać zadania: ${message}`,
  remedyOpen: "Otwórz ustawienia",
};
