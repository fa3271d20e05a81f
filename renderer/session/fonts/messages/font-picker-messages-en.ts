/** The font picker texts in English. */
export const fontPickerEn = {
  font: "Font",
  // The label comes first: "Body" and "Lora" give "Body: Lora".
  fontValue: (label: string, font: string) => `${label}: ${font}`,
  cancelDownload: "Cancel download",
  // Both names are inserted unchanged. The second must be the font displayed during the download,
  // since the sentence promises exactly that.
  pickDownloading: (family: string, fallback: string) => `Downloading “${family}”. “${fallback}” is shown until it’s ready.`,
  pickBackground: (family: string, fallback: string) => `“${family}” is downloading. “${fallback}” is shown until it’s ready.`,
  // Takes no fallback, because nothing is being waited for.
  alreadyDownloaded: (family: string) => `“${family}” is already downloaded.`,
  systemFont: "System font",
  search: "Search fonts",
  allCategories: "All categories",
  allScripts: "All scripts",
  scriptFilter: "Script",
  noMatch: "No fonts match.",
  fontList: "Fonts",
  download: "Download",
  retry: "Retry",
};
