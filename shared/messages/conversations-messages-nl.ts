import type { CONVERSATIONS_EN } from "./conversations-messages-en";

/** The Dutch table of the conversations messages. */
export const CONVERSATIONS_NL: Partial<typeof CONVERSATIONS_EN> = {
  conversationNotFound: "Dit gesprek bestaat niet meer",
  agentUnavailable: "Er is geen AI-agent ingesteld op deze computer, dus het bericht is niet verzonden",
  agentRemedy: "Stel een agent in bij Instellingen en verstuur het bericht opnieuw",
  agentNotConfigured: "Er is geen AI-agent ingesteld op deze computer, dus deze beurt kon niet worden uitgevoerd",
  busy: "De agent is nog bezig in dit gesprek; het bericht kan wachten tot de beurt klaar is",
  attachmentNotFound: "Een bijgevoegd bestand ontbreekt; voeg het opnieuw toe",
  attachmentTooLarge: "Het bestand is groter dan de limiet voor bijlagen",
  attachmentType: "Alleen afbeeldingen kunnen worden bijgevoegd",
  uploadGone: "Het uploadadres is verlopen; voeg het bestand opnieuw toe",
  importSessionNotFound: "Deze sessie staat niet meer op deze computer",
  importFolderMissing: "De map van de sessie bestaat niet meer, dus kan ze niet worden geïmporteerd",
  artifactsUnavailable: "Artefacten zijn niet beschikbaar: deze Runtime heeft geen artefactsysteem geïnstalleerd",
  approvalNotFound: "Dit verzoek staat niet meer in het gesprek",
  approvalDecided: "Dit verzoek is al beantwoord",
  answersIncomplete: "Elke vraag heeft een antwoord nodig",
  taskNotFound: "Deze beurt staat niet meer in het gesprek",
  forkTurnRunning: "Deze beurt loopt nog; splits af zodra hij klaar is",
  restoreUnavailable: "Deze video kan niet terug naar het einde van die beurt",
  projectNotFound: "Dit project bestaat niet meer",
  projectFolderNotFound: "Deze map bestaat niet, dus hij kan niet als project worden geopend",
};
