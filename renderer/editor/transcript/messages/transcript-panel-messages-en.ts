/** The transcript panel's labels in English. */
export const transcriptPanelEn = {
  copyAll: "Copy transcript",
  copyOptions: "Copy options",
  format: "Format",
  markdown: "Markdown",
  plainText: "Plain text",
  frontmatter: "Front matter",
  chapters: "Chapter headings",
  timestamps: "Time stamps",
  speakers: "Speaker names",
  keepCut: "Cut words kept",
  preview: "Preview",
  receipt: (entries: number, words: string) => `${entries} ${entries === 1 ? "paragraph" : "paragraphs"}, ${words}`,
  stats: (words: string, cut: number) => `${words} · ${cut} cut`,
  find: "Find in transcript",
  regex: "Regular expression",
  paragraphActions: "Paragraph actions",
  updating: "Updating…",
  noTranscript: "This video has no transcript yet.",
  seekTo: (clock: string) => `Go to ${clock}`,
};

/** The units of the transcript panel in English. */
export const unitsEn = { seconds: (value: string) => `${value}s` };

/** The noun of a word count by plural category in English. */
export const wordFormsEn = { one: "word", other: "words" };
