/** The transcript panel's labels in Brazilian Portuguese. */
export const transcriptPanelPtBr = {
  copyAll: "Copiar transcrição",
  copyOptions: "Opções de cópia",
  format: "Formato",
  markdown: "Markdown",
  plainText: "Texto simples",
  frontmatter: "Metadados iniciais",
  chapters: "Títulos de capítulo",
  timestamps: "Marcas de tempo",
  speakers: "Nomes dos falantes",
  keepCut: "Manter palavras cortadas",
  preview: "Pré-visualização",
  receipt: (entries: number, words: string) => `${entries} ${entries === 1 ? "parágrafo" : "parágrafos"}, ${words}`,
  stats: (words: string, cut: number) => `${words} · ${cut} cortadas`,
  find: "Buscar na transcrição",
  regex: "Expressão regular",
  paragraphActions: "Ações do parágrafo",
  updating: "Atualizando…",
  noTranscript: "Este vídeo ainda não tem transcrição.",
  seekTo: (clock: string) => `Ir para ${clock}`,
};

/** The units of the transcript panel in Brazilian Portuguese. */
export const unitsPtBr = { seconds: (value: string) => `${value} s` };

/** The noun of a word count by plural category in Brazilian Portuguese. */
export const wordFormsPtBr = { one: "palavra", other: "palavras" };
