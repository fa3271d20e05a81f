// Messages of jobs run by the local model worker. Registered with its English table; the translated tables come with
// the catalog work that completes this area, and until then every locale reads English.
import { defineCatalog } from "../i18n/catalog";
import { JOBS_LOCAL_PROVIDER_EN } from "./jobs-local-provider-messages-en";

/** Builders of the messages of jobs run by the local model worker. */
export const JobsLocalProvider = defineCatalog("jobsLocalProvider", JOBS_LOCAL_PROVIDER_EN, {});
