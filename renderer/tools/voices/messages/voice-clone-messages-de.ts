import { joinRemedy, type VoiceCloneTexts } from "./voice-clone-messages-types";

/** The voice cloning texts in German. */
export const voiceCloneDe: VoiceCloneTexts = {
  consentStatement: "Das ist meine eigene Stimme, oder ich habe die Erlaubnis der sprechenden Person",
  nameRequired: "Gib der Stimme einen Namen",
  nameTooLong: (max: number) => `Namen dürfen bis zu ${max} Zeichen lang sein`,
  transcriptTooLong: (max: number) => `Transkripte dürfen bis zu ${max} Zeichen lang sein`,
  withRemedy: joinRemedy(". "),
  remedyConsent: "Stimmen ohne Einwilligungserklärung werden nicht an Dritte hochgeladen: Prüfe zuerst die Erklärung unter „Bearbeiten“.",
  remedyConsentClip: "Nimm die Einwilligungserklärung über das ⋯-Menü der Stimme auf (dieselbe Person wie in der Probe) und versuche es erneut.",
  remedyConfigure: "Aktiviere diesen Anbieter und füge unter „API-Anbieter“ ein Konto hinzu.",
  remedyConflict: "Diese Stimme wurde gerade an anderer Stelle geändert. Unten steht die neueste Fassung; sieh sie dir vor dem Speichern an.",
  remedyGrant: "Um die Referenzaufnahme an einen Anbieter zu senden, ist eine Freigabe nötig: Erteile sie in den Einstellungen und versuche es erneut.",
};
