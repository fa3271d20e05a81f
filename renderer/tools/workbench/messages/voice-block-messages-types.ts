// Types that the locale tables of the library voice texts share.

/** Why a library voice cannot speak on a speech model, in one locale. */
export interface VoiceBlockTexts {
  presetOnly: (model: string) => string;
  cannotClone: (provider: string) => string;
  noConsent: string;
  stale: (provider: string) => string;
  notCloned: (provider: string) => string;
  [key: string]: unknown;
}
