/** Texts of the workspace tabs and panes in Italian. */
export const workspaceIt = {
  projectFiles: "File del progetto",
  untitledArtifact: "Artefatto senza titolo",
  videoUnavailable: "Video non disponibile",
  fileUnavailable: "File non disponibile",
  // The title ends this text but opens the one for a finished move: "Trascinamento di Intro", then
  // "Intro spostato".
  dragging: (title: string) => `Trascinamento di ${title}`,
  dragCancelled: "Spostamento annullato",
  moved: (title: string) => `${title} spostato`,
  // An empty status is treated like null or undefined: the title stands alone, with no comma after
  // it. "Intro" with "In esecuzione" gives "Intro, In esecuzione".
  conversationTabLabel: (title: string, status?: string | null) => (status ? `${title}, ${status}` : `${title}`),
  // Follows the label's rule for a missing status, but writes "Intro · In esecuzione" when there
  // is one.
  conversationTabTip: (title: string, status?: string | null) => (status ? `${title} · ${status}` : `${title}`),
  close: (name: string) => `Chiudi ${name}`,
  filesNoConversation: "I file appaiono qui quando la conversazione è iniziata.",
  opening: "Apertura del video…",
  resize: "Ridimensiona la conversazione",
  viewGroup: "Vista dell’area di lavoro",
  strip: "Schede dell’area di lavoro",
  newTab: "Nuova scheda",
  inTrash: (name: string) => `${name} (nel Cestino)`,
  trashedVideo: "Questo video è nel Cestino. Ripristinalo per aprirlo e modificarlo di nuovo.",
  trashedOpenVideo: "Questo video è nel Cestino, quindi le modifiche non vengono salvate. Ripristinalo per continuare a modificarlo.",
  restoreVideo: "Ripristina",
  // The message is inserted without change, so its wording and language are up to the caller.
  restoreFailed: (message: string) => `Impossibile ripristinare il video: ${message}`,
};
/** Words of a conversation's live status in Italian. */
export const statusWordIt = {
  waiting: "In attesa di approvazione",
  answer: "In attesa della tua risposta",
  running: "In esecuzione",
  failed: "Non riuscito",
  unread: "Non letto",
};
