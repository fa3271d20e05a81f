/** The transcript panel's labels in French. */
export const transcriptPanelFr = {
  copyAll: "Copier la transcription",
  copyOptions: "Options de copie",
  format: "Format",
  markdown: "Markdown",
  plainText: "Texte brut",
  frontmatter: "Métadonnées d’en-tête",
  chapters: "Titres de chapitre",
  timestamps: "Horodatages",
  speakers: "Noms des intervenants",
  keepCut: "Mots coupés conservés",
  preview: "Aperçu",
  receipt: (entries: number, words: string) => `${entries} ${entries <= 1 ? "paragraphe" : "paragraphes"}, ${words}`,
  stats: (words: string, cut: number) => `${words} · ${cut} coupés`,
  find: "Rechercher dans la transcription",
  regex: "Expression régulière",
  paragraphActions: "Actions du paragraphe",
  updating: "Mise à jour…",
  noTranscript: "Cette vidéo n’a pas encore de transcription.",
  seekTo: (clock: string) => `Aller à ${clock}`,
};

/** The units of the transcript panel in French. */
export const unitsFr = { seconds: (value: string) => `${value} s` };

/** The noun of a word count by plural category in French. */
export const wordFormsFr = { one: "mot", other: "mots" };
