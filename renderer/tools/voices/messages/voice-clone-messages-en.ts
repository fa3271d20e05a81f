import { joinRemedy, type VoiceCloneTexts } from "./voice-clone-messages-types";

/** The voice cloning texts in English. */
export const voiceCloneEn: VoiceCloneTexts = {
  consentStatement: "This is my own voice, or I have the speaker’s permission",
  nameRequired: "Give the voice a name",
  nameTooLong: (max: number) => `Names can be up to ${max} characters`,
  transcriptTooLong: (max: number) => `Transcripts can be up to ${max} characters`,
  withRemedy: joinRemedy(". "),
  remedyConsent: "Voices without a consent statement aren’t uploaded to third parties: check the statement in “Edit” first.",
  remedyConsentClip: "Record the consent statement from the voice’s ⋯ menu (the same person as in the sample), then try again.",
  remedyConfigure: "Enable this provider and add an account under “API providers”.",
  remedyConflict: "This voice was just changed elsewhere. The latest version is shown below; take a look before saving.",
  remedyGrant: "Sending the reference recording to a provider needs an outbound grant: issue one in Settings, then try again.",
};
