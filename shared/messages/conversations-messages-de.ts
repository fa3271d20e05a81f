import type { CONVERSATIONS_EN } from "./conversations-messages-en";

/** The German table of the conversations messages. */
export const CONVERSATIONS_DE: Partial<typeof CONVERSATIONS_EN> = {
  conversationNotFound: "Diese Unterhaltung gibt es nicht mehr",
  agentUnavailable: "Auf diesem Computer ist kein KI-Agent eingerichtet, daher wurde die Nachricht nicht gesendet",
  agentRemedy: "Richte in den Einstellungen einen Agenten ein und sende die Nachricht erneut",
  attachmentNotFound: "Eine angehängte Datei fehlt; hänge sie erneut an",
  attachmentTooLarge: "Die Datei ist größer als das Limit für Anhänge",
  attachmentType: "Nur Bilder können angehängt werden",
  uploadGone: "Die Upload-Adresse ist abgelaufen; hänge die Datei erneut an",
};
