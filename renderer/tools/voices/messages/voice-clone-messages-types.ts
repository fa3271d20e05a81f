// Types and helpers that the locale tables of the voice cloning texts share.

/** The voice cloning texts of one locale. */
export interface VoiceCloneTexts {
  consentStatement: string;
  nameRequired: string;
  nameTooLong: (max: number) => string;
  transcriptTooLong: (max: number) => string;
  withRemedy: (message: string, remedy: string) => string;
  remedyConsent: string;
  remedyConsentClip: string;
  remedyConfigure: string;
  remedyConflict: string;
  remedyGrant: string;
  [key: string]: unknown;
}

/** A message followed by its remedy: one final full stop of the message is dropped, then `stop` joins the two. */
export function joinRemedy(stop: string): (message: string, remedy: string) => string {
  return (message, remedy) => `${String(message ?? "").replace(/[.。]$/u, "")}${stop}${String(remedy ?? "")}`;
}
