import type { fontLabelsEn } from "./font-labels-messages-en";

/** The font label tables in Brazilian Portuguese. */
export const fontLabelsPtBr: typeof fontLabelsEn = {
  state: {
    "built-in": "Integrada",
    "installed": "Neste computador",
    "downloaded": "Baixada",
    "downloadable": "Não baixada",
    "downloading": "Baixando",
    "failed": "Falha no download",
    "unavailable": "Indisponível",
  },
  source: {
    "built-in": "Integrada",
    "installed": "Este computador",
    "google-fonts": "Diretório de fontes",
    "none": "Não encontrada",
  },
  licence: {
    "ofl": "SIL Open Font License",
    "apache": "Apache License 2.0",
    "ufl": "Ubuntu Font Licence",
  },
  category: {
    "sans-serif": "Sem serifa",
    "serif": "Serifada",
    "display": "Decorativa",
    "handwriting": "Manuscrita",
    "monospace": "Monoespaçada",
  },
  script: {
    "chinese": "Chinês",
    "japanese": "Japonês",
    "korean": "Coreano",
    "latin": "Latino",
    "cyrillic": "Cirílico",
    "greek": "Grego",
    "vietnamese": "Vietnamita",
    "arabic": "Árabe",
    "hebrew": "Hebraico",
    "thai": "Tailandês",
    "devanagari": "Devanágari",
    "other": "Outra",
  },
};
