// The image form catalog: the texts of the image generation form, its reference row and its records.
import { defineMessages, live, type Translations } from "../../../../shared/i18n/catalog";
import { lazyTable } from "../../../../shared/i18n/lazy";
import { IMAGE_FORM_EN } from "./image-form-messages-en";
import type { ImageFormTexts } from "./image-form-messages-types";

/**
 * Pairs each translated language with a lazyTable entry, while English stays out of the map: its
 * table is imported statically above and handed to defineMessages as a separate argument. Each
 * entry carries the language tag twice, once at the end of its key and once alone, plus a loader
 * that picks one named export from the module, so a new language needs all three to agree. The tag
 * and the file name can differ in case: "pt-BR" loads "./image-form-messages-pt-br". The dynamic
 * imports keep these tables out of the static import graph, and the ImageFormTexts type argument
 * ties the map to the shape of the English texts.
 */
const translations: Translations<ImageFormTexts> = {
  de: lazyTable("renderer/tools/image/messages/image-form-messages:de", "de", () => import("./image-form-messages-de").then((m) => m.IMAGE_FORM_DE)),
  fr: lazyTable("renderer/tools/image/messages/image-form-messages:fr", "fr", () => import("./image-form-messages-fr").then((m) => m.IMAGE_FORM_FR)),
  es: lazyTable("renderer/tools/image/messages/image-form-messages:es", "es", () => import("./image-form-messages-es").then((m) => m.IMAGE_FORM_ES)),
  it: lazyTable("renderer/tools/image/messages/image-form-messages:it", "it", () => import("./image-form-messages-it").then((m) => m.IMAGE_FORM_IT)),
  "pt-BR": lazyTable("renderer/tools/image/messages/image-form-messages:pt-BR", "pt-BR", () => import("./image-form-messages-pt-br").then((m) => m.IMAGE_FORM_PT_BR)),
  nl: lazyTable("renderer/tools/image/messages/image-form-messages:nl", "nl", () => import("./image-form-messages-nl").then((m) => m.IMAGE_FORM_NL)),
  pl: lazyTable("renderer/tools/image/messages/image-form-messages:pl", "pl", () => import("./image-form-messages-pl").then((m) => m.IMAGE_FORM_PL)),
  ru: lazyTable("renderer/tools/image/messages/image-form-messages:ru", "ru", () => import("./image-form-messages-ru").then((m) => m.IMAGE_FORM_RU)),
  tr: lazyTable("renderer/tools/image/messages/image-form-messages:tr", "tr", () => import("./image-form-messages-tr").then((m) => m.IMAGE_FORM_TR)),
  vi: lazyTable("renderer/tools/image/messages/image-form-messages:vi", "vi", () => import("./image-form-messages-vi").then((m) => m.IMAGE_FORM_VI)),
  ja: lazyTable("renderer/tools/image/messages/image-form-messages:ja", "ja", () => import("./image-form-messages-ja").then((m) => m.IMAGE_FORM_JA)),
  ko: lazyTable("renderer/tools/image/messages/image-form-messages:ko", "ko", () => import("./image-form-messages-ko").then((m) => m.IMAGE_FORM_KO)),
  "zh-Hans": lazyTable("renderer/tools/image/messages/image-form-messages:zh-Hans", "zh-Hans", () => import("./image-form-messages-zh-hans").then((m) => m.IMAGE_FORM_ZH_HANS)),
  "zh-Hant": lazyTable("renderer/tools/image/messages/image-form-messages:zh-Hant", "zh-Hant", () => import("./image-form-messages-zh-hant").then((m) => m.IMAGE_FORM_ZH_HANT)),
};

/** The raw tables, for the catalog checks. */
export const IMAGE_FORM_TABLES = { en: IMAGE_FORM_EN, translations };

/** The image form texts, following the current language. */
export const IMAGE_FORM_COPY = live(() => defineMessages(IMAGE_FORM_EN, translations));
