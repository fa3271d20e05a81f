/** The download source texts in en. */
export const DOWNLOAD_SOURCE_COPY_EN = {
  label: "Download source",
  pickerLabel: (name: string) => `Download source for ${name}`,
  partFrom: (source: string) => `From ${source}`,
  envNote: (variable: string) => `${variable} is set, so it decides the source`,
  builtin: "Built-in source",
  pickerGroup: "The source picker",
};

/** The shape of every table of this catalog. */
export type DownloadSourceCopyTable = typeof DOWNLOAD_SOURCE_COPY_EN;
