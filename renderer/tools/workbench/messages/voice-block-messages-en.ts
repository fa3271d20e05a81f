import type { VoiceBlockTexts } from "./voice-block-messages-types";

/** The texts of why a library voice cannot speak on a speech model in English. */
export const voiceBlockEn: VoiceBlockTexts = {
  presetOnly: (model: string) => `${model} speaks only its own preset voices`,
  cannotClone: (provider: string) => `Your voices can’t be used on ${provider}: this Runtime can’t clone there`,
  noConsent: "Not marked as your own voice or used with permission, so it isn’t uploaded to a provider",
  stale: (provider: string) => `The reference recording changed since it was cloned on ${provider}; upload it again first`,
  notCloned: (provider: string) => `Not cloned on ${provider} yet; upload it from My voices first`,
};
