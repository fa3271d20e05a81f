/** The font label tables in English. */
export const fontLabelsEn = {
  state: {
    "built-in": "Built in",
    "installed": "On this computer",
    "downloaded": "Downloaded",
    "downloadable": "Not downloaded",
    "downloading": "Downloading",
    "failed": "Download failed",
    "unavailable": "Unavailable",
  },
  source: {
    "built-in": "Built in",
    "installed": "This computer",
    "google-fonts": "Font directory",
    "none": "Not found",
  },
  licence: {
    "ofl": "SIL Open Font License",
    "apache": "Apache License 2.0",
    "ufl": "Ubuntu Font Licence",
  },
  category: {
    "sans-serif": "Sans serif",
    "serif": "Serif",
    "display": "Display",
    "handwriting": "Handwriting",
    "monospace": "Monospace",
  },
  script: {
    "chinese": "Chinese",
    "japanese": "Japanese",
    "korean": "Korean",
    "latin": "Latin",
    "cyrillic": "Cyrillic",
    "greek": "Greek",
    "vietnamese": "Vietnamese",
    "arabic": "Arabic",
    "hebrew": "Hebrew",
    "thai": "Thai",
    "devanagari": "Devanagari",
    "other": "Other",
  },
};
