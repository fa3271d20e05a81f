import type { CONVERSATIONS_EN } from "./conversations-messages-en";

/** The Polish table of the conversations messages. */
export const CONVERSATIONS_PL: Partial<typeof CONVERSATIONS_EN> = {
  conversationNotFound: "Ta rozmowa już nie istnieje",
  agentUnavailable: "Na tym komputerze nie skonfigurowano agenta AI, więc wiadomość nie została wysłana",
  agentRemedy: "Skonfiguruj agenta w Ustawieniach, a potem wyślij wiadomość ponownie",
  agentNotConfigured: "Na tym komputerze nie skonfigurowano agenta AI, więc ta tura nie mogła się odbyć",
  busy: "Agent nadal pracuje w tej rozmowie; wiadomość może poczekać na koniec jego tury",
  attachmentNotFound: "Brakuje załączonego pliku; załącz go ponownie",
  attachmentTooLarge: "Plik przekracza limit rozmiaru załączników",
  attachmentType: "Można załączać tylko obrazy",
  uploadGone: "Adres wysyłania wygasł; załącz plik ponownie",
  importSessionNotFound: "Tej sesji nie ma już na tym komputerze",
  importFolderMissing: "Folder sesji już nie istnieje, więc nie można jej zaimportować",
  artifactsUnavailable: "Artefakty są niedostępne: w tym Runtime nie zainstalowano systemu artefaktów",
  approvalNotFound: "Tej prośby nie ma już w rozmowie",
  approvalDecided: "Na tę prośbę już odpowiedziano",
  answersIncomplete: "Każde pytanie wymaga odpowiedzi",
  taskNotFound: "Tej tury nie ma już w rozmowie",
  forkTurnRunning: "Ta tura wciąż trwa; rozgałęź ją, gdy się skończy",
  restoreUnavailable: "Tego wideo nie można przywrócić do końca tamtej tury",
  projectNotFound: "Ten projekt już nie istnieje",
  projectFolderNotFound: "Ten folder nie istnieje, więc nie można go otworzyć jako projektu",
};
