import type { fontLabelsEn } from "./font-labels-messages-en";

/** The font label tables in Italian. */
export const fontLabelsIt: typeof fontLabelsEn = {
  state: {
    "built-in": "Integrato",
    "installed": "Su questo computer",
    "downloaded": "Scaricato",
    "downloadable": "Non scaricato",
    "downloading": "Download in corso",
    "failed": "Download non riuscito",
    "unavailable": "Non disponibile",
  },
  source: {
    "built-in": "Integrato",
    "installed": "Questo computer",
    "google-fonts": "Directory dei font",
    "none": "Non trovato",
  },
  licence: {
    "ofl": "SIL Open Font License",
    "apache": "Apache License 2.0",
    "ufl": "Ubuntu Font Licence",
  },
  category: {
    "sans-serif": "Senza grazie",
    "serif": "Con grazie",
    "display": "Display",
    "handwriting": "Scrittura a mano",
    "monospace": "Monospaziato",
  },
  script: {
    "chinese": "Cinese",
    "japanese": "Giapponese",
    "korean": "Coreano",
    "latin": "Latino",
    "cyrillic": "Cirillico",
    "greek": "Greco",
    "vietnamese": "Vietnamita",
    "arabic": "Arabo",
    "hebrew": "Ebraico",
    "thai": "Thailandese",
    "devanagari": "Devanagari",
    "other": "Altro",
  },
};
