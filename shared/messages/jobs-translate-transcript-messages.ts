// Messages of translating a video transcript into a translation document. Registered with its English table; the translated tables come with
// the catalog work that completes this area, and until then every locale reads English.
import { defineCatalog } from "../i18n/catalog";
import { JOBS_TRANSLATE_TRANSCRIPT_EN } from "./jobs-translate-transcript-messages-en";

/** Builders of the messages of translating a video transcript into a translation document. */
export const JobsTranslateTranscript = defineCatalog("jobsTranslateTranscript", JOBS_TRANSLATE_TRANSCRIPT_EN, {});
