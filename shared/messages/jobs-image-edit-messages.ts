// Messages of the four image edit jobs: remove an object, remove a watermark, repaint an area and
// expand an image. Field paths, shape notations, format names and "16:9" stay as written.
import { defineCatalog } from "../i18n/catalog";
import { lazyTable } from "../i18n/lazy";
import { JOBS_IMAGE_EDIT_EN } from "./jobs-image-edit-messages-en";

/** Builders of the image edit job messages. */
export const JobsImageEdit = defineCatalog("jobsImageEdit", JOBS_IMAGE_EDIT_EN, {
  "zh-Hans": lazyTable("shared/messages/jobs-image-edit-messages:zh-Hans", "zh-Hans", () => import("./jobs-image-edit-messages-zh-hans").then((m) => m.JOBS_IMAGE_EDIT_ZH_HANS)),
  "zh-Hant": lazyTable("shared/messages/jobs-image-edit-messages:zh-Hant", "zh-Hant", () => import("./jobs-image-edit-messages-zh-hant").then((m) => m.JOBS_IMAGE_EDIT_ZH_HANT)),
  ja: lazyTable("shared/messages/jobs-image-edit-messages:ja", "ja", () => import("./jobs-image-edit-messages-ja").then((m) => m.JOBS_IMAGE_EDIT_JA)),
  ko: lazyTable("shared/messages/jobs-image-edit-messages:ko", "ko", () => import("./jobs-image-edit-messages-ko").then((m) => m.JOBS_IMAGE_EDIT_KO)),
  es: lazyTable("shared/messages/jobs-image-edit-messages:es", "es", () => import("./jobs-image-edit-messages-es").then((m) => m.JOBS_IMAGE_EDIT_ES)),
  fr: lazyTable("shared/messages/jobs-image-edit-messages:fr", "fr", () => import("./jobs-image-edit-messages-fr").then((m) => m.JOBS_IMAGE_EDIT_FR)),
  de: lazyTable("shared/messages/jobs-image-edit-messages:de", "de", () => import("./jobs-image-edit-messages-de").then((m) => m.JOBS_IMAGE_EDIT_DE)),
  nl: lazyTable("shared/messages/jobs-image-edit-messages:nl", "nl", () => import("./jobs-image-edit-messages-nl").then((m) => m.JOBS_IMAGE_EDIT_NL)),
  "pt-BR": lazyTable("shared/messages/jobs-image-edit-messages:pt-BR", "pt-BR", () => import("./jobs-image-edit-messages-pt-br").then((m) => m.JOBS_IMAGE_EDIT_PT_BR)),
  it: lazyTable("shared/messages/jobs-image-edit-messages:it", "it", () => import("./jobs-image-edit-messages-it").then((m) => m.JOBS_IMAGE_EDIT_IT)),
  ru: lazyTable("shared/messages/jobs-image-edit-messages:ru", "ru", () => import("./jobs-image-edit-messages-ru").then((m) => m.JOBS_IMAGE_EDIT_RU)),
  pl: lazyTable("shared/messages/jobs-image-edit-messages:pl", "pl", () => import("./jobs-image-edit-messages-pl").then((m) => m.JOBS_IMAGE_EDIT_PL)),
  tr: lazyTable("shared/messages/jobs-image-edit-messages:tr", "tr", () => import("./jobs-image-edit-messages-tr").then((m) => m.JOBS_IMAGE_EDIT_TR)),
  vi: lazyTable("shared/messages/jobs-image-edit-messages:vi", "vi", () => import("./jobs-image-edit-messages-vi").then((m) => m.JOBS_IMAGE_EDIT_VI)),
});
