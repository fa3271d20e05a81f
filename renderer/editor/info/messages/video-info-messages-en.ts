/** The video information texts in English. */
export const videoInfoEn = {
  /** Section titles of the information dialog and of its plain-text copy. */
  section: { media: "Media", source: "Source", brief: "Brief" },
  /** Row labels. */
  row: {
    location: "Location",
    file: "File",
    media: "Media",
    transcript: "Transcript",
    contents: "Contents",
    translations: "Translations",
    title: "Title",
    channel: "Channel",
    published: "Published",
    platform: "Platform",
    mediaId: "Media ID",
    url: "URL",
    description: "Description",
  },
  /** Content counts. */
  count: {
    speakers: (n: number) => (n === 1 ? "1 speaker" : `${n} speakers`),
    chapters: (n: number) => (n === 1 ? "1 chapter" : `${n} chapters`),
    paragraphs: (n: number) => (n === 1 ? "1 paragraph" : `${n} paragraphs`),
  },
  /** Where the main media came from. */
  origin: {
    import: "Imported file",
    linkImport: "Imported from a link",
    recording: "Screen recording",
    library: "Media library",
    generated: "Generated",
    other: "Added media",
  },
  fps: (rate: string) => `${rate} fps`,
  /** The folded brief's button. */
  briefMore: { text: "Show the whole brief" },
  dialogLabel: "Video information",
  nameLabel: "Video name",
  rename: "Rename",
  renamed: "Video renamed",
  copy: "Copy",
  copied: "Copied",
  close: "Close",
  reveal: "Show in the file manager",
  empty: "Nothing is known about this video yet.",
};
