import type { fontLabelsEn } from "./font-labels-messages-en";

/** The font label tables in French. */
export const fontLabelsFr: typeof fontLabelsEn = {
  state: {
    "built-in": "Intégrée",
    "installed": "Sur cet ordinateur",
    "downloaded": "Téléchargée",
    "downloadable": "Non téléchargée",
    "downloading": "Téléchargement",
    "failed": "Échec du téléchargement",
    "unavailable": "Indisponible",
  },
  source: {
    "built-in": "Intégrée",
    "installed": "Cet ordinateur",
    "google-fonts": "Répertoire de polices",
    "none": "Introuvable",
  },
  licence: {
    "ofl": "SIL Open Font License",
    "apache": "Apache License 2.0",
    "ufl": "Ubuntu Font Licence",
  },
  category: {
    "sans-serif": "Sans empattement",
    "serif": "Avec empattement",
    "display": "Titrage",
    "handwriting": "Manuscrite",
    "monospace": "Chasse fixe",
  },
  script: {
    "chinese": "Chinois",
    "japanese": "Japonais",
    "korean": "Coréen",
    "latin": "Latin",
    "cyrillic": "Cyrillique",
    "greek": "Grec",
    "vietnamese": "Vietnamien",
    "arabic": "Arabe",
    "hebrew": "Hébreu",
    "thai": "Thaï",
    "devanagari": "Dévanagari",
    "other": "Autre",
  },
};
