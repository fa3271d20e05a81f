/** Texts of the workspace tabs and panes in Polish. */
export const workspacePl = {
  projectFiles: "Pliki projektu",
  untitledArtifact: "Artefakt bez tytułu",
  videoUnavailable: "Wideo niedostępne",
  fileUnavailable: "Plik niedostępny",
  // The title is inserted as it is, with no Polish case ending added: "Intro" gives "Przeciąganie
  // Intro".
  dragging: (title: string) => `Przeciąganie ${title}`,
  dragCancelled: "Przenoszenie anulowane",
  // The impersonal verb form needs no agreement with the title's gender.
  moved: (title: string) => `Przeniesiono ${title}`,
  // A status that is null, undefined or empty leaves the plain title. "Intro" with "W toku" gives
  // "Intro, W toku".
  conversationTabLabel: (title: string, status?: string | null) => (status ? `${title}, ${status}` : `${title}`),
  // Shares the label's test, with a middle dot between title and status.
  conversationTabTip: (title: string, status?: string | null) => (status ? `${title} · ${status}` : `${title}`),
  close: (name: string) => `Zamknij ${name}`,
  filesNoConversation: "Pliki pojawią się tutaj po rozpoczęciu rozmowy.",
  opening: "Otwieranie wideo…",
  resize: "Zmień szerokość rozmowy",
  viewGroup: "Widok obszaru roboczego",
  strip: "Karty obszaru roboczego",
  newTab: "Nowa karta",
  inTrash: (name: string) => `${name} (w Koszu)`,
  trashedVideo: "Ten film jest w Koszu. Przywróć go, aby znowu go otworzyć i edytować.",
  trashedOpenVideo: "Ten film jest w Koszu, więc zmiany w nim nie są zapisywane. Przywróć go, aby dalej edytować.",
  restoreVideo: "Przywróć",
  // The text before the colon is fixed, and the message is attached to it unaltered.
  restoreFailed: (message: string) => `Nie udało się przywrócić filmu: ${message}`,
};
/** Words of a conversation's live status in Polish. */
export const statusWordPl = {
  waiting: "Czeka na zatwierdzenie",
  answer: "Czeka na twoją odpowiedź",
  running: "W toku",
  failed: "Niepowodzenie",
  unread: "Nieprzeczytane",
};
