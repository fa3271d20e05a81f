// Messages of the four image edit jobs: remove an object, remove a watermark, repaint an area and
// expand an image. Field paths, shape notations, format names and "16:9" stay as written.
import { defineCatalog } from "../i18n/catalog";
import { JOBS_IMAGE_EDIT_DE } from "./jobs-image-edit-messages-de";
import { JOBS_IMAGE_EDIT_EN } from "./jobs-image-edit-messages-en";
import { JOBS_IMAGE_EDIT_ES } from "./jobs-image-edit-messages-es";
import { JOBS_IMAGE_EDIT_FR } from "./jobs-image-edit-messages-fr";
import { JOBS_IMAGE_EDIT_IT } from "./jobs-image-edit-messages-it";
import { JOBS_IMAGE_EDIT_JA } from "./jobs-image-edit-messages-ja";
import { JOBS_IMAGE_EDIT_KO } from "./jobs-image-edit-messages-ko";
import { JOBS_IMAGE_EDIT_NL } from "./jobs-image-edit-messages-nl";
import { JOBS_IMAGE_EDIT_PL } from "./jobs-image-edit-messages-pl";
import { JOBS_IMAGE_EDIT_PT_BR } from "./jobs-image-edit-messages-pt-br";
import { JOBS_IMAGE_EDIT_RU } from "./jobs-image-edit-messages-ru";
import { JOBS_IMAGE_EDIT_TR } from "./jobs-image-edit-messages-tr";
import { JOBS_IMAGE_EDIT_VI } from "./jobs-image-edit-messages-vi";
import { JOBS_IMAGE_EDIT_ZH_HANS } from "./jobs-image-edit-messages-zh-hans";
import { JOBS_IMAGE_EDIT_ZH_HANT } from "./jobs-image-edit-messages-zh-hant";

/** Builders of the image edit job messages. */
export const JobsImageEdit = defineCatalog("jobsImageEdit", JOBS_IMAGE_EDIT_EN, {
  "zh-Hans": JOBS_IMAGE_EDIT_ZH_HANS,
  "zh-Hant": JOBS_IMAGE_EDIT_ZH_HANT,
  ja: JOBS_IMAGE_EDIT_JA,
  ko: JOBS_IMAGE_EDIT_KO,
  es: JOBS_IMAGE_EDIT_ES,
  fr: JOBS_IMAGE_EDIT_FR,
  de: JOBS_IMAGE_EDIT_DE,
  nl: JOBS_IMAGE_EDIT_NL,
  "pt-BR": JOBS_IMAGE_EDIT_PT_BR,
  it: JOBS_IMAGE_EDIT_IT,
  ru: JOBS_IMAGE_EDIT_RU,
  pl: JOBS_IMAGE_EDIT_PL,
  tr: JOBS_IMAGE_EDIT_TR,
  vi: JOBS_IMAGE_EDIT_VI,
});
