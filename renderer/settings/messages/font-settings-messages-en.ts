/** Texts of the font settings in English. */
export const FONT_SETTINGS_EN = {
  // Sets the signature the translated tables are checked against. A missing or null total gives
  // "about two thousand", while 1994 gives "about 1,994"; 0 is not null and would be printed as
  // "about 0".
  lead: (total: number | null = null) =>
    `Fonts come from three sources: those shipped with the app, those installed on this computer, and the Google Fonts directory (${total === null ? "about two thousand" : `about ${new Intl.NumberFormat("en").format(total)}`} families, open-source licenses, downloaded on demand). Downloads send only the family name and weight and need no account; fonts are stored in app data, not in the video folder.`,
  download: "Download",
  autoDownload: "Download fonts automatically",
  autoDownloadDesc:
    "Downloads from Google Fonts when preview, opening a video or export needs a font this computer doesn't have. When off, fallback fonts are used for display and export first, and you can still download by hand when picking a font. Nothing is downloaded in strict offline mode.",
  cssEndpoint: "Stylesheet URL",
  // The fallback address comes from the caller, so the hint can name the one really in effect.
  cssEndpointDesc: (url: string) => `Base URL of a mirror. Leave empty to use ${url}.`,
  fileEndpoint: "Font file URL",
  fileEndpointDesc: (url: string) => `Font files are only fetched from under this URL. Leave empty to use ${url}.`,
  downloaded: "Downloaded fonts",
  // English needs only a test for 1, so 0 also takes the plural: "0 families".
  summary: (families: number, size: string) => `${families} ${families === 1 ? "family" : "families"} · ${size}`,
  none: "None yet",
  clearAll: "Clear all",
  empty: "Fonts downloaded while picking a font, or automatically when opening a video or exporting, are listed here.",
  clearTitle: "Clear downloaded fonts?",
  clear: "Clear",
  cancel: "Cancel",
  // Expects a size that is already formatted, unit included.
  removed: (family: string, size: string) => `Deleted “${family}” · Freed ${size}`,
  inUseTip: "An unfinished export is using it; delete it after the export finishes",
  removeTip: "Delete this font's downloaded files",
  // Puts the family after the tip, so labels that share a tip still differ by font.
  removeLabel: (tip: string, family: string) => `${tip}: ${family}`,
  // The age and its leading separator appear together or not at all, so a null or empty ago leaves
  // no dangling dot.
  facts: (weights: string, size: string, licence: string, ago: string | null = null) => `Weights ${weights} · ${size} · ${licence}${ago ? ` · Downloaded ${ago}` : ""}`,
  inUse: "Used by export",
};
