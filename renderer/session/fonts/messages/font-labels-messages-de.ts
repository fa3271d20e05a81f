import type { fontLabelsEn } from "./font-labels-messages-en";

/** The font label tables in German. */
export const fontLabelsDe: typeof fontLabelsEn = {
  state: {
    "built-in": "Integriert",
    "installed": "Auf diesem Computer",
    "downloaded": "Geladen",
    "downloadable": "Nicht geladen",
    "downloading": "Wird geladen",
    "failed": "Laden fehlgeschlagen",
    "unavailable": "Nicht verfügbar",
  },
  source: {
    "built-in": "Integriert",
    "installed": "Dieser Computer",
    "google-fonts": "Schriftverzeichnis",
    "none": "Nicht gefunden",
  },
  licence: {
    "ofl": "SIL Open Font License",
    "apache": "Apache License 2.0",
    "ufl": "Ubuntu Font Licence",
  },
  category: {
    "sans-serif": "Serifenlos",
    "serif": "Serif",
    "display": "Display",
    "handwriting": "Handschrift",
    "monospace": "Nichtproportional",
  },
  script: {
    "chinese": "Chinesisch",
    "japanese": "Japanisch",
    "korean": "Koreanisch",
    "latin": "Lateinisch",
    "cyrillic": "Kyrillisch",
    "greek": "Griechisch",
    "vietnamese": "Vietnamesisch",
    "arabic": "Arabisch",
    "hebrew": "Hebräisch",
    "thai": "Thailändisch",
    "devanagari": "Devanagari",
    "other": "Andere",
  },
};
