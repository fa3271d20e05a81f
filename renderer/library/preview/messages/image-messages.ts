/*
 * Joins the English image preview texts, imported statically, with one deferred loader for each of
 * the fourteen other locales, and passes both to defineMessages, whose result is exported as
 * IMAGE. IMAGE_TABLES exposes the same two values as they stand. English therefore loads together
 * with this module, while another locale's texts come in through a dynamic import that runs only
 * when its callback is called.
 */
import { defineMessages, type Translations } from "../../../../shared/i18n/catalog";
import { lazyTable } from "../../../../shared/i18n/lazy";
import type { ImageWords } from "./image-messages-types";
import { imageEn } from "./image-messages-en";

/**
 * The annotation checks the English texts against ImageWords, so a key added to the type must be
 * added here too before the code compiles.
 */
const en: ImageWords = imageEn;
/**
 * Each entry names its locale three times, as the key, as the suffix of the id and as the second
 * argument, and these must stay in step. The then() picks the named export, so the loader resolves
 * to the table itself and not to the module object.
 */
const translations: Translations<ImageWords> = {
  "zh-Hans": lazyTable("renderer/library/preview/messages/image-messages:zh-Hans", "zh-Hans", () => import("./image-messages-zh-hans").then((m) => m.imageZhHans)),
  "zh-Hant": lazyTable("renderer/library/preview/messages/image-messages:zh-Hant", "zh-Hant", () => import("./image-messages-zh-hant").then((m) => m.imageZhHant)),
  ja: lazyTable("renderer/library/preview/messages/image-messages:ja", "ja", () => import("./image-messages-ja").then((m) => m.imageJa)),
  ko: lazyTable("renderer/library/preview/messages/image-messages:ko", "ko", () => import("./image-messages-ko").then((m) => m.imageKo)),
  es: lazyTable("renderer/library/preview/messages/image-messages:es", "es", () => import("./image-messages-es").then((m) => m.imageEs)),
  fr: lazyTable("renderer/library/preview/messages/image-messages:fr", "fr", () => import("./image-messages-fr").then((m) => m.imageFr)),
  de: lazyTable("renderer/library/preview/messages/image-messages:de", "de", () => import("./image-messages-de").then((m) => m.imageDe)),
  nl: lazyTable("renderer/library/preview/messages/image-messages:nl", "nl", () => import("./image-messages-nl").then((m) => m.imageNl)),
  "pt-BR": lazyTable("renderer/library/preview/messages/image-messages:pt-BR", "pt-BR", () => import("./image-messages-pt-br").then((m) => m.imagePtBr)),
  it: lazyTable("renderer/library/preview/messages/image-messages:it", "it", () => import("./image-messages-it").then((m) => m.imageIt)),
  ru: lazyTable("renderer/library/preview/messages/image-messages:ru", "ru", () => import("./image-messages-ru").then((m) => m.imageRu)),
  pl: lazyTable("renderer/library/preview/messages/image-messages:pl", "pl", () => import("./image-messages-pl").then((m) => m.imagePl)),
  tr: lazyTable("renderer/library/preview/messages/image-messages:tr", "tr", () => import("./image-messages-tr").then((m) => m.imageTr)),
  vi: lazyTable("renderer/library/preview/messages/image-messages:vi", "vi", () => import("./image-messages-vi").then((m) => m.imageVi)),
};

/** The raw tables of the image preview texts, for the catalog checks. */
export const IMAGE_TABLES = { en, translations };

/** The texts of the image preview, the GIF controls, the markup, the edit prompt and the lightbox. */
export const IMAGE = defineMessages(en, translations);
