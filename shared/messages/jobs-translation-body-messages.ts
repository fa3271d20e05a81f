// Messages of checks of a translation document body. Registered with its English table; the translated tables come with
// the catalog work that completes this area, and until then every locale reads English.
import { defineCatalog } from "../i18n/catalog";
import { JOBS_TRANSLATION_BODY_EN } from "./jobs-translation-body-messages-en";

/** Builders of the messages of checks of a translation document body. */
export const JobsTranslationBody = defineCatalog("jobsTranslationBody", JOBS_TRANSLATION_BODY_EN, {});
