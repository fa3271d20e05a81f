import type { fontLabelsEn } from "./font-labels-messages-en";

/** The font label tables in Dutch. */
export const fontLabelsNl: typeof fontLabelsEn = {
  state: {
    "built-in": "Ingebouwd",
    "installed": "Op deze computer",
    "downloaded": "Gedownload",
    "downloadable": "Niet gedownload",
    "downloading": "Wordt gedownload",
    "failed": "Download mislukt",
    "unavailable": "Niet beschikbaar",
  },
  source: {
    "built-in": "Ingebouwd",
    "installed": "Deze computer",
    "google-fonts": "Lettertypemap",
    "none": "Niet gevonden",
  },
  licence: {
    "ofl": "SIL Open Font License",
    "apache": "Apache License 2.0",
    "ufl": "Ubuntu Font Licence",
  },
  category: {
    "sans-serif": "Schreefloos",
    "serif": "Schreef",
    "display": "Display",
    "handwriting": "Handschrift",
    "monospace": "Vaste breedte",
  },
  script: {
    "chinese": "Chinees",
    "japanese": "Japans",
    "korean": "Koreaans",
    "latin": "Latijn",
    "cyrillic": "Cyrillisch",
    "greek": "Grieks",
    "vietnamese": "Vietnamees",
    "arabic": "Arabisch",
    "hebrew": "Hebreeuws",
    "thai": "Thai",
    "devanagari": "Devanagari",
    "other": "Overig",
  },
};
