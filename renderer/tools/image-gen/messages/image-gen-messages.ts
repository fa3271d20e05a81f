// The editor image pane catalog: the pane's own texts beside the image form's.
import { defineMessages, type Translations } from "../../../../shared/i18n/catalog";
import { lazyTable } from "../../../../shared/i18n/lazy";
import { IMAGE_GEN_EN } from "./image-gen-messages-en";
import type { ImageGenTexts } from "./image-gen-messages-types";

/**
 * English is imported statically as the base table, while each language here sits behind a dynamic
 * import that runs only when its loader is called. An entry repeats its locale three times, as the
 * key, as the suffix of the id string and as the second argument, so a new or copied entry must
 * change all three together with the module path and the export picked in then(). Module file
 * names are lower case even where the locale is not: "pt-BR" loads image-gen-messages-pt-br. The
 * picked export must have the ImageGenTexts shape.
 */
const translations: Translations<ImageGenTexts> = {
  de: lazyTable("renderer/tools/image-gen/messages/image-gen-messages:de", "de", () => import("./image-gen-messages-de").then((m) => m.IMAGE_GEN_DE)),
  fr: lazyTable("renderer/tools/image-gen/messages/image-gen-messages:fr", "fr", () => import("./image-gen-messages-fr").then((m) => m.IMAGE_GEN_FR)),
  es: lazyTable("renderer/tools/image-gen/messages/image-gen-messages:es", "es", () => import("./image-gen-messages-es").then((m) => m.IMAGE_GEN_ES)),
  it: lazyTable("renderer/tools/image-gen/messages/image-gen-messages:it", "it", () => import("./image-gen-messages-it").then((m) => m.IMAGE_GEN_IT)),
  "pt-BR": lazyTable("renderer/tools/image-gen/messages/image-gen-messages:pt-BR", "pt-BR", () => import("./image-gen-messages-pt-br").then((m) => m.IMAGE_GEN_PT_BR)),
  nl: lazyTable("renderer/tools/image-gen/messages/image-gen-messages:nl", "nl", () => import("./image-gen-messages-nl").then((m) => m.IMAGE_GEN_NL)),
  pl: lazyTable("renderer/tools/image-gen/messages/image-gen-messages:pl", "pl", () => import("./image-gen-messages-pl").then((m) => m.IMAGE_GEN_PL)),
  ru: lazyTable("renderer/tools/image-gen/messages/image-gen-messages:ru", "ru", () => import("./image-gen-messages-ru").then((m) => m.IMAGE_GEN_RU)),
  tr: lazyTable("renderer/tools/image-gen/messages/image-gen-messages:tr", "tr", () => import("./image-gen-messages-tr").then((m) => m.IMAGE_GEN_TR)),
  vi: lazyTable("renderer/tools/image-gen/messages/image-gen-messages:vi", "vi", () => import("./image-gen-messages-vi").then((m) => m.IMAGE_GEN_VI)),
  ja: lazyTable("renderer/tools/image-gen/messages/image-gen-messages:ja", "ja", () => import("./image-gen-messages-ja").then((m) => m.IMAGE_GEN_JA)),
  ko: lazyTable("renderer/tools/image-gen/messages/image-gen-messages:ko", "ko", () => import("./image-gen-messages-ko").then((m) => m.IMAGE_GEN_KO)),
  "zh-Hans": lazyTable("renderer/tools/image-gen/messages/image-gen-messages:zh-Hans", "zh-Hans", () => import("./image-gen-messages-zh-hans").then((m) => m.IMAGE_GEN_ZH_HANS)),
  "zh-Hant": lazyTable("renderer/tools/image-gen/messages/image-gen-messages:zh-Hant", "zh-Hant", () => import("./image-gen-messages-zh-hant").then((m) => m.IMAGE_GEN_ZH_HANT)),
};

/** The raw tables, for the catalog checks. */
export const IMAGE_GEN_TABLES = { en: IMAGE_GEN_EN, translations };

/** The editor image pane texts, following the current language. */
export const IMAGE_GEN_COPY = defineMessages(IMAGE_GEN_EN, translations);
