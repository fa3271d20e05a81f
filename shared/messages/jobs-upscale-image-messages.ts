// Messages of the image upscale job. Engine names, "EXIF", the parameter "denoise" and the model
// name "generative" stay as written in every locale.
import { defineCatalog } from "../i18n/catalog";
import { lazyTable } from "../i18n/lazy";
import { JOBS_UPSCALE_IMAGE_EN } from "./jobs-upscale-image-messages-en";

/** Builders of the image upscale job messages. */
export const JobsUpscaleImage = defineCatalog("jobsUpscaleImage", JOBS_UPSCALE_IMAGE_EN, {
  "zh-Hans": lazyTable("shared/messages/jobs-upscale-image-messages:zh-Hans", "zh-Hans", () => import("./jobs-upscale-image-messages-zh-hans").then((m) => m.JOBS_UPSCALE_IMAGE_ZH_HANS)),
  "zh-Hant": lazyTable("shared/messages/jobs-upscale-image-messages:zh-Hant", "zh-Hant", () => import("./jobs-upscale-image-messages-zh-hant").then((m) => m.JOBS_UPSCALE_IMAGE_ZH_HANT)),
  ja: lazyTable("shared/messages/jobs-upscale-image-messages:ja", "ja", () => import("./jobs-upscale-image-messages-ja").then((m) => m.JOBS_UPSCALE_IMAGE_JA)),
  ko: lazyTable("shared/messages/jobs-upscale-image-messages:ko", "ko", () => import("./jobs-upscale-image-messages-ko").then((m) => m.JOBS_UPSCALE_IMAGE_KO)),
  es: lazyTable("shared/messages/jobs-upscale-image-messages:es", "es", () => import("./jobs-upscale-image-messages-es").then((m) => m.JOBS_UPSCALE_IMAGE_ES)),
  fr: lazyTable("shared/messages/jobs-upscale-image-messages:fr", "fr", () => import("./jobs-upscale-image-messages-fr").then((m) => m.JOBS_UPSCALE_IMAGE_FR)),
  de: lazyTable("shared/messages/jobs-upscale-image-messages:de", "de", () => import("./jobs-upscale-image-messages-de").then((m) => m.JOBS_UPSCALE_IMAGE_DE)),
  nl: lazyTable("shared/messages/jobs-upscale-image-messages:nl", "nl", () => import("./jobs-upscale-image-messages-nl").then((m) => m.JOBS_UPSCALE_IMAGE_NL)),
  "pt-BR": lazyTable("shared/messages/jobs-upscale-image-messages:pt-BR", "pt-BR", () => import("./jobs-upscale-image-messages-pt-br").then((m) => m.JOBS_UPSCALE_IMAGE_PT_BR)),
  it: lazyTable("shared/messages/jobs-upscale-image-messages:it", "it", () => import("./jobs-upscale-image-messages-it").then((m) => m.JOBS_UPSCALE_IMAGE_IT)),
  ru: lazyTable("shared/messages/jobs-upscale-image-messages:ru", "ru", () => import("./jobs-upscale-image-messages-ru").then((m) => m.JOBS_UPSCALE_IMAGE_RU)),
  pl: lazyTable("shared/messages/jobs-upscale-image-messages:pl", "pl", () => import("./jobs-upscale-image-messages-pl").then((m) => m.JOBS_UPSCALE_IMAGE_PL)),
  tr: lazyTable("shared/messages/jobs-upscale-image-messages:tr", "tr", () => import("./jobs-upscale-image-messages-tr").then((m) => m.JOBS_UPSCALE_IMAGE_TR)),
  vi: lazyTable("shared/messages/jobs-upscale-image-messages:vi", "vi", () => import("./jobs-upscale-image-messages-vi").then((m) => m.JOBS_UPSCALE_IMAGE_VI)),
});
