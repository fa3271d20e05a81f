import { joinRemedy, type VoiceCloneTexts } from "./voice-clone-messages-types";

/** The voice cloning texts in Dutch. */
export const voiceCloneNl: VoiceCloneTexts = {
  consentStatement: "Dit is mijn eigen stem, of ik heb toestemming van de spreker",
  nameRequired: "Geef de stem een naam",
  nameTooLong: (max: number) => `Namen mogen maximaal ${max} tekens lang zijn`,
  transcriptTooLong: (max: number) => `Transcripties mogen maximaal ${max} tekens lang zijn`,
  withRemedy: joinRemedy(". "),
  remedyConsent: "Stemmen zonder toestemmingsverklaring worden niet naar derden geüpload: controleer eerst de verklaring onder ‘Bewerken’.",
  remedyConsentClip: "Neem de toestemmingsverklaring op via het ⋯-menu van de stem (dezelfde persoon als in het voorbeeld) en probeer het opnieuw.",
  remedyConfigure: "Schakel deze provider in en voeg een account toe onder ‘API-providers’.",
  remedyConflict: "Deze stem is zojuist elders gewijzigd. Hieronder staat de nieuwste versie; bekijk die voordat je opslaat.",
  remedyGrant: "Voor het versturen van de referentieopname naar een provider is een uitgaande toestemming nodig: geef die in Instellingen en probeer het opnieuw.",
};
