/*
 * Supplies the English wording for the voice cloning screens: form errors, upload notices, clone
 * states and the warning before a delete. The delete warning comes in two parts, since
 * deleteClones returns a whole sentence of the kind that deleteBody appends to its own. Several
 * texts point the user to "Edit", "API providers" or Settings, so renaming those places means
 * changing these strings as well.
 */
import { joinList, joinRemedy, paren, type VoiceCloneTexts } from "./voice-clone-messages-types";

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
  uploading: (label: string) => `Uploading to ${label}…`,
  noConsent: "Not marked as your own voice or used with permission, so it won’t be uploaded to a third party. Check the statement in “Edit” first.",
  cannotClone: (label: string) => `This Runtime can’t clone on ${label}`,
  // The detail is optional and may also be null; paren receives it either way, and the colon
  // follows directly after its result.
  providerOff: (label: string, detail?: string | null) => `${label} can’t be used right now${paren(detail)}: enable it and add an account under “API providers” first`,
  consentUnstated: "Consent not stated",
  cloned: (label: string) => `Cloned on ${label}`,
  cloneStale: (label: string) => `${label} clone out of date`,
  languageUnknown: "Language not specified",
  recorded: "Recorded in the app",
  imported: "Imported from a file",
  edited: (ago: string) => `Edited ${ago}`,
  dontKnow: "Not sure",
  // The wording promises an order, clones first and then the voice, with the voice kept on
  // failure. The delete code has to keep to it.
  deleteClones: (labels: readonly string[]) => `Its clones on ${joinList(labels, ", ")} are deleted first; if that fails, the voice is kept.`,
  // One space separates the clones sentence from the fixed text. Without that sentence, trimEnd
  // cuts the space so the text ends at "unaffected."
  deleteBody: (clones: string) => `Videos that use it fall back to the default voice the next time they generate; voice-overs already generated are unaffected. ${clones ?? ""}`.trimEnd(),
  uploadNotice: (name: string, size: string | null | undefined, label: string) =>
    `The reference recording of “${name}”${paren(size)} will be uploaded to ${label} to create a clone. After that, using this voice on ${label} uses their voice ID directly; deleting the voice deletes this clone first.`,
  noConsentClip: (label: string) => `${label} needs a recording of the speaker reading the consent statement. Record it from this voice’s ⋯ menu first.`,
};
