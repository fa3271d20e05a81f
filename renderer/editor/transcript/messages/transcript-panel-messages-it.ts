/** The transcript panel's labels in Italian. */
export const transcriptPanelIt = {
  copyAll: "Copia trascrizione",
  copyOptions: "Opzioni di copia",
  format: "Formato",
  markdown: "Markdown",
  plainText: "Testo semplice",
  frontmatter: "Metadati iniziali",
  chapters: "Titoli dei capitoli",
  timestamps: "Indicatori di tempo",
  speakers: "Nomi degli speaker",
  keepCut: "Mantieni parole tagliate",
  preview: "Anteprima",
  receipt: (entries: number, words: string) => `${entries} ${entries === 1 ? "paragrafo" : "paragrafi"}, ${words}`,
  stats: (words: string, cut: number) => `${words} · ${cut} tagliate`,
  find: "Cerca nella trascrizione",
  regex: "Espressione regolare",
  paragraphActions: "Azioni del paragrafo",
  updating: "Aggiornamento…",
  noTranscript: "Questo video non ha ancora una trascrizione.",
  seekTo: (clock: string) => `Vai a ${clock}`,
};

/** The units of the transcript panel in Italian. */
export const unitsIt = { seconds: (value: string) => `${value} s` };

/** The noun of a word count by plural category in Italian. */
export const wordFormsIt = { one: "parola", other: "parole" };
