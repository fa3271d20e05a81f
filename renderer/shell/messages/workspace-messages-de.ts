/** Texts of the workspace tabs and panes in German. */
export const workspaceDe = {
  projectFiles: "Projektdateien",
  untitledArtifact: "Unbenanntes Artefakt",
  videoUnavailable: "Video nicht verfügbar",
  fileUnavailable: "Datei nicht verfügbar",
  // The title comes first because the German verb follows it: "Intro" gives "Intro wird gezogen".
  dragging: (title: string) => `${title} wird gezogen`,
  dragCancelled: "Verschieben abgebrochen",
  moved: (title: string) => `${title} verschoben`,
  // A null, undefined or empty status counts as no status, so the bare title comes back without a
  // trailing comma. "Intro" with "Läuft" gives "Intro, Läuft".
  conversationTabLabel: (title: string, status?: string | null) => (status ? `${title}, ${status}` : `${title}`),
  // Makes the same choice as the label but joins with a middle dot, as in "Intro · Läuft".
  conversationTabTip: (title: string, status?: string | null) => (status ? `${title} · ${status}` : `${title}`),
  close: (name: string) => `${name} schließen`,
  filesNoConversation: "Dateien erscheinen hier, sobald die Unterhaltung begonnen hat.",
  opening: "Video wird geöffnet …",
  resize: "Breite der Unterhaltung ändern",
  viewGroup: "Arbeitsbereich-Ansicht",
  strip: "Arbeitsbereich-Tabs",
  newTab: "Neuer Tab",
  inTrash: (name: string) => `${name} (im Papierkorb)`,
  trashedVideo: "Dieses Video liegt im Papierkorb. Stelle es wieder her, um es erneut zu öffnen und zu bearbeiten.",
  trashedOpenVideo: "Dieses Video liegt im Papierkorb, deshalb werden Änderungen daran nicht gespeichert. Stelle es wieder her, um weiterzubearbeiten.",
  restoreVideo: "Wiederherstellen",
  // The message is added as it comes and isn't translated here; an empty one leaves the text
  // ending after the colon.
  restoreFailed: (message: string) => `Das Video konnte nicht wiederhergestellt werden: ${message}`,
};
/** Words of a conversation's live status in German. */
export const statusWordDe = {
  waiting: "Wartet auf Freigabe",
  answer: "Wartet auf deine Antwort",
  running: "Läuft",
  failed: "Fehlgeschlagen",
  unread: "Ungelesen",
};
