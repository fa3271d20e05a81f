// Messages of the image upscale job. Engine names, "EXIF", the parameter "denoise" and the model
// name "generative" stay as written in every locale.
import { defineCatalog } from "../i18n/catalog";
import { JOBS_UPSCALE_IMAGE_DE } from "./jobs-upscale-image-messages-de";
import { JOBS_UPSCALE_IMAGE_EN } from "./jobs-upscale-image-messages-en";
import { JOBS_UPSCALE_IMAGE_ES } from "./jobs-upscale-image-messages-es";
import { JOBS_UPSCALE_IMAGE_FR } from "./jobs-upscale-image-messages-fr";
import { JOBS_UPSCALE_IMAGE_IT } from "./jobs-upscale-image-messages-it";
import { JOBS_UPSCALE_IMAGE_JA } from "./jobs-upscale-image-messages-ja";
import { JOBS_UPSCALE_IMAGE_KO } from "./jobs-upscale-image-messages-ko";
import { JOBS_UPSCALE_IMAGE_NL } from "./jobs-upscale-image-messages-nl";
import { JOBS_UPSCALE_IMAGE_PL } from "./jobs-upscale-image-messages-pl";
import { JOBS_UPSCALE_IMAGE_PT_BR } from "./jobs-upscale-image-messages-pt-br";
import { JOBS_UPSCALE_IMAGE_RU } from "./jobs-upscale-image-messages-ru";
import { JOBS_UPSCALE_IMAGE_TR } from "./jobs-upscale-image-messages-tr";
import { JOBS_UPSCALE_IMAGE_VI } from "./jobs-upscale-image-messages-vi";
import { JOBS_UPSCALE_IMAGE_ZH_HANS } from "./jobs-upscale-image-messages-zh-hans";
import { JOBS_UPSCALE_IMAGE_ZH_HANT } from "./jobs-upscale-image-messages-zh-hant";

/** Builders of the image upscale job messages. */
export const JobsUpscaleImage = defineCatalog("jobsUpscaleImage", JOBS_UPSCALE_IMAGE_EN, {
  "zh-Hans": JOBS_UPSCALE_IMAGE_ZH_HANS,
  "zh-Hant": JOBS_UPSCALE_IMAGE_ZH_HANT,
  ja: JOBS_UPSCALE_IMAGE_JA,
  ko: JOBS_UPSCALE_IMAGE_KO,
  es: JOBS_UPSCALE_IMAGE_ES,
  fr: JOBS_UPSCALE_IMAGE_FR,
  de: JOBS_UPSCALE_IMAGE_DE,
  nl: JOBS_UPSCALE_IMAGE_NL,
  "pt-BR": JOBS_UPSCALE_IMAGE_PT_BR,
  it: JOBS_UPSCALE_IMAGE_IT,
  ru: JOBS_UPSCALE_IMAGE_RU,
  pl: JOBS_UPSCALE_IMAGE_PL,
  tr: JOBS_UPSCALE_IMAGE_TR,
  vi: JOBS_UPSCALE_IMAGE_VI,
});
