import type { fontLabelsEn } from "./font-labels-messages-en";

/** The font label tables in Spanish. */
export const fontLabelsEs: typeof fontLabelsEn = {
  state: {
    "built-in": "Integrada",
    "installed": "En este equipo",
    "downloaded": "Descargada",
    "downloadable": "Sin descargar",
    "downloading": "Descargando",
    "failed": "Error de descarga",
    "unavailable": "No disponible",
  },
  source: {
    "built-in": "Integrada",
    "installed": "Este equipo",
    "google-fonts": "Directorio de fuentes",
    "none": "No encontrada",
  },
  licence: {
    "ofl": "SIL Open Font License",
    "apache": "Apache License 2.0",
    "ufl": "Ubuntu Font Licence",
  },
  category: {
    "sans-serif": "Sans serif",
    "serif": "Serif",
    "display": "Decorativa",
    "handwriting": "Manuscrita",
    "monospace": "Monoespaciada",
  },
  script: {
    "chinese": "Chino",
    "japanese": "Japonés",
    "korean": "Coreano",
    "latin": "Latino",
    "cyrillic": "Cirílico",
    "greek": "Griego",
    "vietnamese": "Vietnamita",
    "arabic": "Árabe",
    "hebrew": "Hebreo",
    "thai": "Tailandés",
    "devanagari": "Devanagari",
    "other": "Otra",
  },
};
