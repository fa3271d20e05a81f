/** Texts of the workspace tabs and panes in French. */
export const workspaceFr = {
  projectFiles: "Fichiers du projet",
  untitledArtifact: "Artefact sans titre",
  videoUnavailable: "Vidéo indisponible",
  fileUnavailable: "Fichier indisponible",
  // A noun phrase carries the title at its end, so "Intro" gives "Déplacement de Intro"; the "de"
  // is fixed and isn't shortened before a vowel.
  dragging: (title: string) => `Déplacement de ${title}`,
  dragCancelled: "Déplacement annulé",
  moved: (title: string) => `${title} déplacé`,
  // The separator belongs to the branch with a status, so null, undefined or an empty string gives
  // just the title. "Intro" with "En cours" gives "Intro, En cours".
  conversationTabLabel: (title: string, status?: string | null) => (status ? `${title}, ${status}` : `${title}`),
  // Takes the same two branches, with a middle dot in place of the comma.
  conversationTabTip: (title: string, status?: string | null) => (status ? `${title} · ${status}` : `${title}`),
  close: (name: string) => `Fermer ${name}`,
  filesNoConversation: "Les fichiers s’affichent ici une fois la conversation commencée.",
  opening: "Ouverture de la vidéo…",
  resize: "Redimensionner la conversation",
  viewGroup: "Affichage de l’espace de travail",
  strip: "Onglets de l’espace de travail",
  newTab: "Nouvel onglet",
  inTrash: (name: string) => `${name} (dans la corbeille)`,
  trashedVideo: "Cette vidéo est dans la corbeille. Restaurez-la pour l’ouvrir et la modifier à nouveau.",
  trashedOpenVideo: "Cette vidéo est dans la corbeille : ses modifications ne sont pas enregistrées. Restaurez-la pour continuer à la modifier.",
  restoreVideo: "Restaurer",
  // French spacing puts a space before the colon too; keep it when editing. The message follows
  // unchanged.
  restoreFailed: (message: string) => `Impossible de restaurer la vidéo : ${message}`,
};
/** Words of a conversation's live status in French. */
export const statusWordFr = {
  waiting: "En attente d’approbation",
  answer: "En attente de votre réponse",
  running: "En cours",
  failed: "Échec",
  unread: "Non lu",
};
