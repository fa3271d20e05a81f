/** The schema of a speech document body (document kind "speech"). */
export const SPEECH_SCHEMA = "velmox.speech/1";

/** The schema of a caption document body (document kind "caption"). */
export const CAPTION_SCHEMA = "velmox.caption/1";

/**
 * The document extension key under which a caption document generated from a speech document keeps
 * its link {speechDocumentId, speechRevision, assetId}; the stale-caption check reads the same key.
 */
export const SPEECH_CAPTION_EXTENSION = "velmox.speech-caption";

/** The link a generated caption document keeps to the speech document it was made from. */
export interface SpeechCaptionLink {
  speechDocumentId: string;
  speechRevision: string;
  assetId: string;
}
