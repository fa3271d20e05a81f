// Types that the locale tables of the voice picker texts share.

/** The voice picker texts of one locale. */
export interface VoicePickerTexts {
  /**
   * Texts that name a provider are functions, so each locale can put the name where its own word
   * order wants it.
   */
  clonedOn: (provider: string) => string;
  localReference: string;
  defaultVoice: string;
  providerPreset: (provider: string, name: string) => string;
  loadingMine: string;
  cloneNew: string;
  cloneNewHint: string;
  myVoices: string;
  providerVoices: (provider: string) => string;
  customVoice: string;
  customVoiceHint: string;
  tempReference: string;
  tempReferenceHint: string;
  other: string;
  voiceDeleted: string;
  customLine: string;
  /**
   * The voice id may be left out, null or empty; `withId` below treats these alike and gives an
   * empty suffix, while "v-1" gives " · v-1".
   */
  presetLine: (provider: string, voiceId?: string | null) => string;
  defaultLine: (provider: string, name: string) => string;
  noDefault: string;
  cloneUploading: (provider: string) => string;
  cloneNoConsent: string;
  cloneNoConsentClip: (provider: string) => string;
  cloneFailed: (provider: string) => string;
  cloneStale: (provider: string) => string;
  notCloned: (provider: string) => string;
  notClonedClip: (provider: string) => string;
  actUpload: string;
  actDeclare: string;
  actAuthorize: string;
  actDiagnose: string;
  readyFirst: string;
  fixUpload: (provider: string) => string;
  fixDeclare: string;
  fixAuthorize: string;
  fixDiagnose: string;
  declareTitle: (name: string) => string;
  declareBody: (provider: string) => string;
  declareConfirm: string;
  declareFailed: (message: string) => string;
  cancel: string;
  /**
   * Strings and functions both have to fit the index type, hence `unknown`. A missing named member
   * still fails to compile, but an extra or misspelled key is accepted and reads as `unknown`.
   */
  [key: string]: unknown;
}

/** " · <voiceId>" after a preset's provider, or nothing without a voice id. */
export const withId = (voiceId: string | null | undefined): string => (voiceId ? ` · ${voiceId}` : "");
