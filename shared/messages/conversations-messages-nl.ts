import type { CONVERSATIONS_EN } from "./conversations-messages-en";

/** The Dutch table of the conversations messages. */
export const CONVERSATIONS_NL: Partial<typeof CONVERSATIONS_EN> = {
  conversationNotFound: "Dit gesprek bestaat niet meer",
  agentUnavailable: "Er is geen AI-agent ingesteld op deze computer, dus het bericht is niet verzonden",
  agentRemedy: "Stel een agent in bij Instellingen en verstuur het bericht opnieuw",
  attachmentNotFound: "Een bijgevoegd bestand ontbreekt; voeg het opnieuw toe",
  attachmentTooLarge: "Het bestand is groter dan de limiet voor bijlagen",
  attachmentType: "Alleen afbeeldingen kunnen worden bijgevoegd",
  uploadGone: "Het uploadadres is verlopen; voeg het bestand opnieuw toe",
};
