/*
 * Joins the English texts with their translations into one catalog. English is imported statically
 * and is present as soon as this module has run; each other language sits behind a dynamic import
 * inside a `lazyTable` entry. The same `translations` object goes to both exports, so the raw
 * tables and the catalog built by `defineMessages` can't list different languages.
 */
import { defineMessages, type Translations } from "../../../../shared/i18n/catalog";
import { lazyTable } from "../../../../shared/i18n/lazy";
import { DUB_GROUP_EN } from "./dub-group-messages-en";

/**
 * Each loader's `import()` starts only when the loader is called, and its `then` picks the named
 * table, so the promise yields the table and not the module object. The locale recurs in the key,
 * the end of the id and the second argument, and the file and export names must match it too. For
 * Brazilian Portuguese these are `pt-BR` three times, then `pt-br` in the path and `PT_BR` in the
 * export; a slip could attach another language's texts.
 */
const translations: Translations<typeof DUB_GROUP_EN> = {
  "zh-Hans": lazyTable("renderer/editor/dubbing/messages/dub-group-messages:zh-Hans", "zh-Hans", () => import("./dub-group-messages-zh-hans").then((m) => m.DUB_GROUP_ZH_HANS)),
  "zh-Hant": lazyTable("renderer/editor/dubbing/messages/dub-group-messages:zh-Hant", "zh-Hant", () => import("./dub-group-messages-zh-hant").then((m) => m.DUB_GROUP_ZH_HANT)),
  ja: lazyTable("renderer/editor/dubbing/messages/dub-group-messages:ja", "ja", () => import("./dub-group-messages-ja").then((m) => m.DUB_GROUP_JA)),
  ko: lazyTable("renderer/editor/dubbing/messages/dub-group-messages:ko", "ko", () => import("./dub-group-messages-ko").then((m) => m.DUB_GROUP_KO)),
  es: lazyTable("renderer/editor/dubbing/messages/dub-group-messages:es", "es", () => import("./dub-group-messages-es").then((m) => m.DUB_GROUP_ES)),
  fr: lazyTable("renderer/editor/dubbing/messages/dub-group-messages:fr", "fr", () => import("./dub-group-messages-fr").then((m) => m.DUB_GROUP_FR)),
  de: lazyTable("renderer/editor/dubbing/messages/dub-group-messages:de", "de", () => import("./dub-group-messages-de").then((m) => m.DUB_GROUP_DE)),
  nl: lazyTable("renderer/editor/dubbing/messages/dub-group-messages:nl", "nl", () => import("./dub-group-messages-nl").then((m) => m.DUB_GROUP_NL)),
  "pt-BR": lazyTable("renderer/editor/dubbing/messages/dub-group-messages:pt-BR", "pt-BR", () => import("./dub-group-messages-pt-br").then((m) => m.DUB_GROUP_PT_BR)),
  it: lazyTable("renderer/editor/dubbing/messages/dub-group-messages:it", "it", () => import("./dub-group-messages-it").then((m) => m.DUB_GROUP_IT)),
  ru: lazyTable("renderer/editor/dubbing/messages/dub-group-messages:ru", "ru", () => import("./dub-group-messages-ru").then((m) => m.DUB_GROUP_RU)),
  pl: lazyTable("renderer/editor/dubbing/messages/dub-group-messages:pl", "pl", () => import("./dub-group-messages-pl").then((m) => m.DUB_GROUP_PL)),
  tr: lazyTable("renderer/editor/dubbing/messages/dub-group-messages:tr", "tr", () => import("./dub-group-messages-tr").then((m) => m.DUB_GROUP_TR)),
  vi: lazyTable("renderer/editor/dubbing/messages/dub-group-messages:vi", "vi", () => import("./dub-group-messages-vi").then((m) => m.DUB_GROUP_VI)),
};

/** The raw tables of the catalog, for the catalog checks. */
export const DUB_GROUP_TABLES = { en: DUB_GROUP_EN, translations };

/** Texts of the dub group card of the media list. */
export const DUB_GROUP_COPY = defineMessages(DUB_GROUP_EN, translations);
