/** Texts naming where work runs in Turkish. */
export const taskViewTr = {
  local: "Bu bilgisayar",
  node: "Eşleştirilmiş cihaz",
  cloud: "Bulut",
  kindExport: "Dışa aktarma",
  kindTranscribe: "Transkripsiyon",
  kindTranslate: "Çeviri",
  kindDub: "Dublaj",
  kindGenerate: "Oluşturma",
  kindImport: "İçe aktarma",
  kindDownload: "İndirme",
  kindAgent: "Ajan görevi",
  kindJob: "Arka plan işi",
  // "İş" matches kindJob; the Turkish verb comes last, so the noun opens the sentence.
  cancelFailed: (message: string) => `İş iptal edilemedi: ${message}`,
  // "Görev" matches kindAgent, which keeps the two failures distinct.
  stopFailed: (message: string) => `Görev durdurulamadı: ${message}`,
  remedyOpen: "Ayarları aç",
};
