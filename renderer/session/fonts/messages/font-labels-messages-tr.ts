import type { fontLabelsEn } from "./font-labels-messages-en";

/** The font label tables in Turkish. */
export const fontLabelsTr: typeof fontLabelsEn = {
  state: {
    "built-in": "Yerleşik",
    "installed": "Bu bilgisayarda",
    "downloaded": "İndirildi",
    "downloadable": "İndirilmedi",
    "downloading": "İndiriliyor",
    "failed": "İndirme başarısız",
    "unavailable": "Kullanılamıyor",
  },
  source: {
    "built-in": "Yerleşik",
    "installed": "Bu bilgisayar",
    "google-fonts": "Yazı tipi dizini",
    "none": "Bulunamadı",
  },
  licence: {
    "ofl": "SIL Open Font License",
    "apache": "Apache License 2.0",
    "ufl": "Ubuntu Font Licence",
  },
  category: {
    "sans-serif": "Tırnaksız",
    "serif": "Tırnaklı",
    "display": "Gösterim",
    "handwriting": "El yazısı",
    "monospace": "Eş aralıklı",
  },
  script: {
    "chinese": "Çince",
    "japanese": "Japonca",
    "korean": "Korece",
    "latin": "Latin",
    "cyrillic": "Kiril",
    "greek": "Yunan",
    "vietnamese": "Vietnamca",
    "arabic": "Arap",
    "hebrew": "İbrani",
    "thai": "Tay",
    "devanagari": "Devanagari",
    "other": "Diğer",
  },
};
