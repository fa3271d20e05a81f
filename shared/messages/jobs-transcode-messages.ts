// Messages of compressing, merging and extracting audio with ffmpeg. Registered with its English table; the translated tables come with
// the catalog work that completes this area, and until then every locale reads English.
import { defineCatalog } from "../i18n/catalog";
import { JOBS_TRANSCODE_EN } from "./jobs-transcode-messages-en";

/** Builders of the messages of compressing, merging and extracting audio with ffmpeg. */
export const JobsTranscode = defineCatalog("jobsTranscode", JOBS_TRANSCODE_EN, {});
