// The image edit catalog: the texts of the image edit page, its gate for managed programs and its records.
import { defineMessages, live, type Translations } from "../../../../../shared/i18n/catalog";
import { lazyTable } from "../../../../../shared/i18n/lazy";
import { IMAGE_EDIT_EN } from "./image-edit-messages-en";
import type { ImageEditTexts } from "./image-edit-messages-types";

/**
 * Pairs the English texts, imported with the module, with one table per other language that loads
 * through its own dynamic import. Each entry hands lazyTable a key, the language code and a
 * callback that picks the single named export of that language's module; the import runs only when
 * the callback is called. The property name, the key's ending, the code argument and the imported
 * module must all name the same language, for example "pt-BR" with the export IMAGE_EDIT_PT_BR.
 * ImageEditTexts is the type of the English table, so that table sets the shape for the others.
 * IMAGE_EDIT_COPY passes live a function, which leaves defineMessages to be called later.
 */
const translations: Translations<ImageEditTexts> = {
  de: lazyTable("renderer/tools/image/edit/messages/image-edit-messages:de", "de", () => import("./image-edit-messages-de").then((m) => m.IMAGE_EDIT_DE)),
  fr: lazyTable("renderer/tools/image/edit/messages/image-edit-messages:fr", "fr", () => import("./image-edit-messages-fr").then((m) => m.IMAGE_EDIT_FR)),
  es: lazyTable("renderer/tools/image/edit/messages/image-edit-messages:es", "es", () => import("./image-edit-messages-es").then((m) => m.IMAGE_EDIT_ES)),
  it: lazyTable("renderer/tools/image/edit/messages/image-edit-messages:it", "it", () => import("./image-edit-messages-it").then((m) => m.IMAGE_EDIT_IT)),
  "pt-BR": lazyTable("renderer/tools/image/edit/messages/image-edit-messages:pt-BR", "pt-BR", () => import("./image-edit-messages-pt-br").then((m) => m.IMAGE_EDIT_PT_BR)),
  nl: lazyTable("renderer/tools/image/edit/messages/image-edit-messages:nl", "nl", () => import("./image-edit-messages-nl").then((m) => m.IMAGE_EDIT_NL)),
  pl: lazyTable("renderer/tools/image/edit/messages/image-edit-messages:pl", "pl", () => import("./image-edit-messages-pl").then((m) => m.IMAGE_EDIT_PL)),
  ru: lazyTable("renderer/tools/image/edit/messages/image-edit-messages:ru", "ru", () => import("./image-edit-messages-ru").then((m) => m.IMAGE_EDIT_RU)),
  tr: lazyTable("renderer/tools/image/edit/messages/image-edit-messages:tr", "tr", () => import("./image-edit-messages-tr").then((m) => m.IMAGE_EDIT_TR)),
  vi: lazyTable("renderer/tools/image/edit/messages/image-edit-messages:vi", "vi", () => import("./image-edit-messages-vi").then((m) => m.IMAGE_EDIT_VI)),
  ja: lazyTable("renderer/tools/image/edit/messages/image-edit-messages:ja", "ja", () => import("./image-edit-messages-ja").then((m) => m.IMAGE_EDIT_JA)),
  ko: lazyTable("renderer/tools/image/edit/messages/image-edit-messages:ko", "ko", () => import("./image-edit-messages-ko").then((m) => m.IMAGE_EDIT_KO)),
  "zh-Hans": lazyTable("renderer/tools/image/edit/messages/image-edit-messages:zh-Hans", "zh-Hans", () => import("./image-edit-messages-zh-hans").then((m) => m.IMAGE_EDIT_ZH_HANS)),
  "zh-Hant": lazyTable("renderer/tools/image/edit/messages/image-edit-messages:zh-Hant", "zh-Hant", () => import("./image-edit-messages-zh-hant").then((m) => m.IMAGE_EDIT_ZH_HANT)),
};

/** The raw tables, for the catalog checks. */
export const IMAGE_EDIT_TABLES = { en: IMAGE_EDIT_EN, translations };

/** The image edit texts, following the current language. */
export const IMAGE_EDIT_COPY = live(() => defineMessages(IMAGE_EDIT_EN, translations));
