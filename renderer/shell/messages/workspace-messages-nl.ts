/** Texts of the workspace tabs and panes in Dutch. */
export const workspaceNl = {
  projectFiles: "Projectbestanden",
  untitledArtifact: "Naamloos artefact",
  videoUnavailable: "Video niet beschikbaar",
  fileUnavailable: "Bestand niet beschikbaar",
  // Dutch puts the title before the verb, so "Intro" gives "Intro wordt gesleept".
  dragging: (title: string) => `${title} wordt gesleept`,
  dragCancelled: "Verplaatsen geannuleerd",
  moved: (title: string) => `${title} verplaatst`,
  // The comma is written only when there is a status to follow it; null, undefined and an empty
  // string fall through to the title. "Intro" with "Bezig" gives "Intro, Bezig".
  conversationTabLabel: (title: string, status?: string | null) => (status ? `${title}, ${status}` : `${title}`),
  // Chooses in the same way, but shows "Intro · Bezig" with a middle dot.
  conversationTabTip: (title: string, status?: string | null) => (status ? `${title} · ${status}` : `${title}`),
  // The verb closes the phrase, so the name has to come first: "Intro sluiten".
  close: (name: string) => `${name} sluiten`,
  filesNoConversation: "Bestanden verschijnen hier zodra het gesprek is begonnen.",
  opening: "Video wordt geopend…",
  resize: "Breedte van gesprek aanpassen",
  viewGroup: "Werkruimteweergave",
  strip: "Werkruimtetabbladen",
  newTab: "Nieuw tabblad",
  inTrash: (name: string) => `${name} (in de prullenbak)`,
  trashedVideo: "Deze video staat in de prullenbak. Zet hem terug om hem weer te openen en te bewerken.",
  trashedOpenVideo: "Deze video staat in de prullenbak, dus wijzigingen worden niet opgeslagen. Zet hem terug om verder te bewerken.",
  restoreVideo: "Terugzetten",
  // The message isn't translated or trimmed here; it lands after the colon as given.
  restoreFailed: (message: string) => `Kan de video niet terugzetten: ${message}`,
};
/** Words of a conversation's live status in Dutch. */
export const statusWordNl = {
  waiting: "Wacht op goedkeuring",
  answer: "Wacht op je antwoord",
  running: "Bezig",
  failed: "Mislukt",
  unread: "Ongelezen",
};
