/** The transcript panel's labels in Polish. */
export const transcriptPanelPl = {
  copyAll: "Kopiuj transkrypcję",
  copyOptions: "Opcje kopiowania",
  format: "Format",
  markdown: "Markdown",
  plainText: "Zwykły tekst",
  frontmatter: "Metadane na początku",
  chapters: "Tytuły rozdziałów",
  timestamps: "Znaczniki czasu",
  speakers: "Imiona mówców",
  keepCut: "Zachowaj wycięte słowa",
  preview: "Podgląd",
  receipt: (entries: number, words: string) => `Akapity: ${entries}, ${words}`,
  stats: (words: string, cut: number) => `${words} · wycięte: ${cut}`,
  find: "Szukaj w transkrypcji",
  regex: "Wyrażenie regularne",
  paragraphActions: "Działania akapitu",
  updating: "Aktualizowanie…",
  noTranscript: "Ten film nie ma jeszcze transkrypcji.",
  seekTo: (clock: string) => `Przejdź do ${clock}`,
};

/** The units of the transcript panel in Polish. */
export const unitsPl = { seconds: (value: string) => `${value} s` };

/** The noun of a word count by plural category in Polish. */
export const wordFormsPl = { one: "słowo", few: "słowa", many: "słów", other: "słowa" };
