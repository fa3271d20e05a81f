// Messages of the yt-dlp download tool. Registered with its English table; the translated tables come with
// the catalog work that completes this area, and until then every locale reads English.
import { defineCatalog } from "../i18n/catalog";
import { JOBS_YT_DLP_EN } from "./jobs-yt-dlp-messages-en";

/** Builders of the messages of the yt-dlp download tool. */
export const JobsYtDlp = defineCatalog("jobsYtDlp", JOBS_YT_DLP_EN, {});
