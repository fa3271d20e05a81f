/** The transcript panel's labels in German. */
export const transcriptPanelDe = {
  copyAll: "Transkript kopieren",
  copyOptions: "Kopieroptionen",
  format: "Format",
  markdown: "Markdown",
  plainText: "Nur Text",
  frontmatter: "Front Matter",
  chapters: "Kapitelüberschriften",
  timestamps: "Zeitstempel",
  speakers: "Sprechernamen",
  keepCut: "Geschnittene Wörter behalten",
  preview: "Vorschau",
  receipt: (entries: number, words: string) => `${entries} ${entries === 1 ? "Absatz" : "Absätze"}, ${words}`,
  stats: (words: string, cut: number) => `${words} · ${cut} geschnitten`,
  find: "Im Transkript suchen",
  regex: "Regulärer Ausdruck",
  paragraphActions: "Absatzaktionen",
  updating: "Wird aktualisiert…",
  noTranscript: "Dieses Video hat noch kein Transkript.",
  seekTo: (clock: string) => `Zu ${clock} springen`,
};

/** The units of the transcript panel in German. */
export const unitsDe = { seconds: (value: string) => `${value} s` };

/** The noun of a word count by plural category in German. */
export const wordFormsDe = { one: "Wort", other: "Wörter" };
