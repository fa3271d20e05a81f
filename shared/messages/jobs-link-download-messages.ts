// Messages of the link download job. Registered with its English table; the translated tables come with
// the catalog work that completes this area, and until then every locale reads English.
import { defineCatalog } from "../i18n/catalog";
import { JOBS_LINK_DOWNLOAD_EN } from "./jobs-link-download-messages-en";

/** Builders of the messages of the link download job. */
export const JobsLinkDownload = defineCatalog("jobsLinkDownload", JOBS_LINK_DOWNLOAD_EN, {});
