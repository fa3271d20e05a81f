import type { VoiceBlockTexts } from "./voice-block-messages-types";

/** The texts of why a library voice cannot speak on a speech model in German. */
export const voiceBlockDe: VoiceBlockTexts = {
  presetOnly: (model: string) => `${model} spricht nur mit seinen eigenen voreingestellten Stimmen`,
  cannotClone: (provider: string) => `Deine Stimmen sind auf ${provider} nicht nutzbar: Diese Runtime kann dort nicht klonen`,
  noConsent: "Nicht als deine eigene oder mit Erlaubnis genutzte Stimme markiert, daher wird sie nicht zu einem Anbieter hochgeladen",
  stale: (provider: string) => `Die Referenzaufnahme hat sich seit dem Klonen auf ${provider} geändert; lade sie zuerst erneut hoch`,
  notCloned: (provider: string) => `Noch nicht auf ${provider} geklont; lade sie zuerst unter „Meine Stimmen“ hoch`,
};
