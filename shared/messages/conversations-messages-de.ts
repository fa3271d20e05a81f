import type { CONVERSATIONS_EN } from "./conversations-messages-en";

/** The German table of the conversations messages. */
export const CONVERSATIONS_DE: Partial<typeof CONVERSATIONS_EN> = {
  conversationNotFound: "Diese Unterhaltung gibt es nicht mehr",
  agentUnavailable: "Auf diesem Computer ist kein KI-Agent eingerichtet, daher wurde die Nachricht nicht gesendet",
  agentRemedy: "Richte in den Einstellungen einen Agenten ein und sende die Nachricht erneut",
  agentNotConfigured: "Auf diesem Computer ist kein KI-Agent eingerichtet, daher konnte dieser Durchgang nicht laufen",
  busy: "Der Agent arbeitet noch in dieser Unterhaltung; die Nachricht kann warten, bis er fertig ist",
  attachmentNotFound: "Eine angehängte Datei fehlt; hänge sie erneut an",
  attachmentTooLarge: "Die Datei ist größer als das Limit für Anhänge",
  attachmentType: "Nur Bilder können angehängt werden",
  uploadGone: "Die Upload-Adresse ist abgelaufen; hänge die Datei erneut an",
  importSessionNotFound: "Diese Sitzung ist nicht mehr auf diesem Computer",
  importFolderMissing: "Der Ordner der Sitzung ist nicht mehr da, daher kann sie nicht importiert werden",
  artifactsUnavailable: "Artefakte sind nicht verfügbar: In dieser Runtime ist kein Artefaktsystem installiert",
  approvalNotFound: "Diese Anfrage ist nicht mehr in der Unterhaltung",
  approvalDecided: "Diese Anfrage wurde bereits beantwortet",
  answersIncomplete: "Jede Frage braucht eine Antwort",
  taskNotFound: "Dieser Durchgang ist nicht mehr in der Unterhaltung",
  forkTurnRunning: "Dieser Durchgang läuft noch; verzweige ihn, wenn er beendet ist",
  restoreUnavailable: "Dieses Video kann nicht auf das Ende dieses Durchgangs zurückgesetzt werden",
  projectNotFound: "Dieses Projekt gibt es nicht mehr",
  projectFolderNotFound: "Diesen Ordner gibt es nicht, daher kann er nicht als Projekt geöffnet werden",
};
