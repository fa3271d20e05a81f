/*
 * Ties the English versions texts to their translations and hands them out as one message catalog.
 * English is imported directly and so is present as soon as the module loads, while each other
 * language sits behind a dynamic import wrapped in a function. The same translations object goes
 * both to defineMessages and to the raw export, so the checks see the very entries that the views
 * use.
 */
import { defineMessages, type Translations } from "../../../shared/i18n/catalog";
import { lazyTable } from "../../../shared/i18n/lazy";
import { VERSIONS_EN } from "./versions-messages-en";

/**
 * Each entry repeats its language in the key, the id, the second argument and the import path, and
 * these must agree. Tables declared with the shared Table type look alike to the compiler, so a
 * swapped import between two of them would not show up as a type error. The import stays inside
 * the arrow function because calling it is what starts the load.
 */
const translations: Translations<typeof VERSIONS_EN> = {
  "zh-Hans": lazyTable("renderer/editor/messages/versions-messages:zh-Hans", "zh-Hans", () => import("./versions-messages-zh-hans").then((m) => m.VERSIONS_ZH_HANS)),
  "zh-Hant": lazyTable("renderer/editor/messages/versions-messages:zh-Hant", "zh-Hant", () => import("./versions-messages-zh-hant").then((m) => m.VERSIONS_ZH_HANT)),
  ja: lazyTable("renderer/editor/messages/versions-messages:ja", "ja", () => import("./versions-messages-ja").then((m) => m.VERSIONS_JA)),
  ko: lazyTable("renderer/editor/messages/versions-messages:ko", "ko", () => import("./versions-messages-ko").then((m) => m.VERSIONS_KO)),
  es: lazyTable("renderer/editor/messages/versions-messages:es", "es", () => import("./versions-messages-es").then((m) => m.VERSIONS_ES)),
  fr: lazyTable("renderer/editor/messages/versions-messages:fr", "fr", () => import("./versions-messages-fr").then((m) => m.VERSIONS_FR)),
  de: lazyTable("renderer/editor/messages/versions-messages:de", "de", () => import("./versions-messages-de").then((m) => m.VERSIONS_DE)),
  nl: lazyTable("renderer/editor/messages/versions-messages:nl", "nl", () => import("./versions-messages-nl").then((m) => m.VERSIONS_NL)),
  "pt-BR": lazyTable("renderer/editor/messages/versions-messages:pt-BR", "pt-BR", () => import("./versions-messages-pt-br").then((m) => m.VERSIONS_PT_BR)),
  it: lazyTable("renderer/editor/messages/versions-messages:it", "it", () => import("./versions-messages-it").then((m) => m.VERSIONS_IT)),
  ru: lazyTable("renderer/editor/messages/versions-messages:ru", "ru", () => import("./versions-messages-ru").then((m) => m.VERSIONS_RU)),
  pl: lazyTable("renderer/editor/messages/versions-messages:pl", "pl", () => import("./versions-messages-pl").then((m) => m.VERSIONS_PL)),
  tr: lazyTable("renderer/editor/messages/versions-messages:tr", "tr", () => import("./versions-messages-tr").then((m) => m.VERSIONS_TR)),
  vi: lazyTable("renderer/editor/messages/versions-messages:vi", "vi", () => import("./versions-messages-vi").then((m) => m.VERSIONS_VI)),
};

/** The raw tables, for the catalog checks. */
export const VERSIONS_TABLES = { en: VERSIONS_EN, translations };

/** Texts of the versions views of the video bar. */
export const VIDEO_VERSIONS_COPY = defineMessages(VERSIONS_EN, translations);
