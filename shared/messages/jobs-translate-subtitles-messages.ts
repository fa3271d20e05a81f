// Messages of translating an SRT or WebVTT subtitle file. Registered with its English table; the translated tables come with
// the catalog work that completes this area, and until then every locale reads English.
import { defineCatalog } from "../i18n/catalog";
import { JOBS_TRANSLATE_SUBTITLES_EN } from "./jobs-translate-subtitles-messages-en";

/** Builders of the messages of translating an SRT or WebVTT subtitle file. */
export const JobsTranslateSubtitles = defineCatalog("jobsTranslateSubtitles", JOBS_TRANSLATE_SUBTITLES_EN, {});
