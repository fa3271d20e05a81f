// The tools gallery catalog: tool descriptions, group headings and the parts of a card's result line.
import { defineMessages, type Translations } from "../../../../shared/i18n/catalog";
import { lazyTable } from "../../../../shared/i18n/lazy";
import { TOOL_GALLERY_EN } from "./tool-gallery-messages-en";
import type { ToolGalleryTexts } from "./tool-gallery-messages-types";

/**
 * Keyed by locale; English is not an entry because it is imported statically and handed to
 * defineMessages as the base table. Each import() sits inside an arrow function, so building this
 * map loads no translation module; one is fetched only when its loader is called, which then picks
 * the named export. The locale is written three times per row and must agree: property key, suffix
 * of the id string, and second argument. File and export names follow their own casing: "pt-BR"
 * loads the file ending in pt-br and reads TOOL_GALLERY_PT_BR. TOOL_GALLERY_TABLES and
 * TOOL_GALLERY_COPY share this one object, so a row changed here reaches both.
 */
const translations: Translations<ToolGalleryTexts> = {
  "zh-Hans": lazyTable("renderer/session/tools/messages/tool-gallery-messages:zh-Hans", "zh-Hans", () => import("./tool-gallery-messages-zh-hans").then((m) => m.TOOL_GALLERY_ZH_HANS)),
  "zh-Hant": lazyTable("renderer/session/tools/messages/tool-gallery-messages:zh-Hant", "zh-Hant", () => import("./tool-gallery-messages-zh-hant").then((m) => m.TOOL_GALLERY_ZH_HANT)),
  ja: lazyTable("renderer/session/tools/messages/tool-gallery-messages:ja", "ja", () => import("./tool-gallery-messages-ja").then((m) => m.TOOL_GALLERY_JA)),
  ko: lazyTable("renderer/session/tools/messages/tool-gallery-messages:ko", "ko", () => import("./tool-gallery-messages-ko").then((m) => m.TOOL_GALLERY_KO)),
  es: lazyTable("renderer/session/tools/messages/tool-gallery-messages:es", "es", () => import("./tool-gallery-messages-es").then((m) => m.TOOL_GALLERY_ES)),
  fr: lazyTable("renderer/session/tools/messages/tool-gallery-messages:fr", "fr", () => import("./tool-gallery-messages-fr").then((m) => m.TOOL_GALLERY_FR)),
  de: lazyTable("renderer/session/tools/messages/tool-gallery-messages:de", "de", () => import("./tool-gallery-messages-de").then((m) => m.TOOL_GALLERY_DE)),
  nl: lazyTable("renderer/session/tools/messages/tool-gallery-messages:nl", "nl", () => import("./tool-gallery-messages-nl").then((m) => m.TOOL_GALLERY_NL)),
  "pt-BR": lazyTable("renderer/session/tools/messages/tool-gallery-messages:pt-BR", "pt-BR", () => import("./tool-gallery-messages-pt-br").then((m) => m.TOOL_GALLERY_PT_BR)),
  it: lazyTable("renderer/session/tools/messages/tool-gallery-messages:it", "it", () => import("./tool-gallery-messages-it").then((m) => m.TOOL_GALLERY_IT)),
  ru: lazyTable("renderer/session/tools/messages/tool-gallery-messages:ru", "ru", () => import("./tool-gallery-messages-ru").then((m) => m.TOOL_GALLERY_RU)),
  pl: lazyTable("renderer/session/tools/messages/tool-gallery-messages:pl", "pl", () => import("./tool-gallery-messages-pl").then((m) => m.TOOL_GALLERY_PL)),
  tr: lazyTable("renderer/session/tools/messages/tool-gallery-messages:tr", "tr", () => import("./tool-gallery-messages-tr").then((m) => m.TOOL_GALLERY_TR)),
  vi: lazyTable("renderer/session/tools/messages/tool-gallery-messages:vi", "vi", () => import("./tool-gallery-messages-vi").then((m) => m.TOOL_GALLERY_VI)),
};

/** The raw tables, for the catalog checks. */
export const TOOL_GALLERY_TABLES = { en: TOOL_GALLERY_EN, translations };

/** The gallery's texts in the current language. */
export const TOOL_GALLERY_COPY = defineMessages(TOOL_GALLERY_EN, translations);
