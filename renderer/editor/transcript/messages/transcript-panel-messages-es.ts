/** The transcript panel's labels in Spanish. */
export const transcriptPanelEs = {
  copyAll: "Copiar transcripción",
  copyOptions: "Opciones de copia",
  format: "Formato",
  markdown: "Markdown",
  plainText: "Texto sin formato",
  frontmatter: "Metadatos iniciales",
  chapters: "Títulos de capítulo",
  timestamps: "Marcas de tiempo",
  speakers: "Nombres de hablantes",
  keepCut: "Con palabras recortadas",
  preview: "Vista previa",
  receipt: (entries: number, words: string) => `${entries} ${entries === 1 ? "párrafo" : "párrafos"}, ${words}`,
  stats: (words: string, cut: number) => `${words} · ${cut} recortadas`,
  find: "Buscar en la transcripción",
  regex: "Expresión regular",
  paragraphActions: "Acciones del párrafo",
  updating: "Actualizando…",
  noTranscript: "Este vídeo aún no tiene transcripción.",
  seekTo: (clock: string) => `Ir a ${clock}`,
};

/** The units of the transcript panel in Spanish. */
export const unitsEs = { seconds: (value: string) => `${value} s` };

/** The noun of a word count by plural category in Spanish. */
export const wordFormsEs = { one: "palabra", other: "palabras" };
