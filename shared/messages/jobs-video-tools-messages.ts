// Messages of local video tool jobs: stabilize, upscale, interpolate, match color, remove background, separate stems. Registered with its English table; the translated tables come with
// the catalog work that completes this area, and until then every locale reads English.
import { defineCatalog } from "../i18n/catalog";
import { JOBS_VIDEO_TOOLS_EN } from "./jobs-video-tools-messages-en";

/** Builders of the messages of local video tool jobs: stabilize, upscale, interpolate, match color, remove background, separate stems. */
export const JobsVideoTools = defineCatalog("jobsVideoTools", JOBS_VIDEO_TOOLS_EN, {});
