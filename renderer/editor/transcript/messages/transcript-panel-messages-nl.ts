/** The transcript panel's labels in Dutch. */
export const transcriptPanelNl = {
  copyAll: "Transcript kopiëren",
  copyOptions: "Kopieeropties",
  format: "Indeling",
  markdown: "Markdown",
  plainText: "Platte tekst",
  frontmatter: "Front matter",
  chapters: "Hoofdstuktitels",
  timestamps: "Tijdstempels",
  speakers: "Namen van sprekers",
  keepCut: "Geknipte woorden behouden",
  preview: "Voorbeeld",
  receipt: (entries: number, words: string) => `${entries} ${entries === 1 ? "alinea" : "alinea’s"}, ${words}`,
  stats: (words: string, cut: number) => `${words} · ${cut} geknipt`,
  find: "Zoeken in transcript",
  regex: "Reguliere expressie",
  paragraphActions: "Alinea-acties",
  updating: "Bijwerken…",
  noTranscript: "Deze video heeft nog geen transcript.",
  seekTo: (clock: string) => `Naar ${clock}`,
};

/** The units of the transcript panel in Dutch. */
export const unitsNl = { seconds: (value: string) => `${value} s` };

/** The noun of a word count by plural category in Dutch. */
export const wordFormsNl = { one: "woord", other: "woorden" };
