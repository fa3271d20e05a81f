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
};
