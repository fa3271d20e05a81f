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
  uploading: (label: string) => string;
  noConsent: string;
  cannotClone: (label: string) => string;
  providerOff: (label: string, detail?: string | null) => string;
  consentUnstated: string;
  cloned: (label: string) => string;
  cloneStale: (label: string) => string;
  languageUnknown: string;
  recorded: string;
  imported: string;
  edited: (ago: string) => string;
  dontKnow: string;
  deleteClones: (labels: readonly string[]) => string;
  deleteBody: (clones: string) => string;
  uploadNotice: (name: string, size: string | null | undefined, label: string) => string;
  noConsentClip: (label: string) => string;
  [key: string]: unknown;
}

/** A message followed by its remedy: one final full stop of the message is dropped, then `stop` joins the two. */
export function joinRemedy(stop: string): (message: string, remedy: string) => string {
  return (message, remedy) => `${String(message ?? "").replace(/[.。]$/u, "")}${stop}${String(remedy ?? "")}`;
}

/** A parenthesis after a blank around the text, or nothing when there is no text. */
export const paren = (text: string | null | undefined, open = " (", close = ")"): string => (text ? `${open}${text}${close}` : "");

/** A list of names joined by `sep`; a missing list joins to nothing. */
export const joinList = (names: readonly string[] | null | undefined, sep: string): string => (names ?? []).join(sep);
