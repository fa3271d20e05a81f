// Messages of the subtitle layer job. Registered with its English table; the translated tables come with
// the catalog work that completes this area, and until then every locale reads English.
import { defineCatalog } from "../i18n/catalog";
import { JOBS_SUBTITLE_LAYER_EN } from "./jobs-subtitle-layer-messages-en";

/** Builders of the messages of the subtitle layer job. */
export const JobsSubtitleLayer = defineCatalog("jobsSubtitleLayer", JOBS_SUBTITLE_LAYER_EN, {});
