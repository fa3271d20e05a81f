// Messages of reading SRT and WebVTT files. Registered with its English table; the translated tables come with
// the catalog work that completes this area, and until then every locale reads English.
import { defineCatalog } from "../i18n/catalog";
import { JOBS_SUBTITLE_FILE_EN } from "./jobs-subtitle-file-messages-en";

/** Builders of the messages of reading SRT and WebVTT files. */
export const JobsSubtitleFile = defineCatalog("jobsSubtitleFile", JOBS_SUBTITLE_FILE_EN, {});
