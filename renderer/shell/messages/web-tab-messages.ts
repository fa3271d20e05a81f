/*
 * Builds two separate message catalogs, one for the web pane and one for the find and device bars,
 * from language modules that hold the texts of both. The two English tables are imported directly,
 * so they are present once this module has loaded; the fourteen other languages are reached
 * through loaders passed to lazyTable. Each catalog has its own map of translations, which is
 * exported raw next to its English table for the checks and is also given to defineMessages. A
 * language therefore has to be entered in both maps, with one export from its module for each.
 */
import { defineMessages, type Translations } from "../../../shared/i18n/catalog";
import { lazyTable } from "../../../shared/i18n/lazy";
import { webTabEn, panelEn } from "./web-tab-messages-en";

/**
 * The key ends in the export name as well as the locale, because one language module supplies two
 * tables: German has "de:webTabDe" here and "de:panelDe" in the panel map, so the two keys differ.
 * The import() runs only when the loader is called, and the then step passes on just the web pane
 * table. The type argument ties this map to the shape of webTabEn, not to that of panelEn.
 */
const webTabTranslations: Translations<typeof webTabEn> = {
  "zh-Hans": lazyTable("renderer/shell/messages/web-tab-messages:zh-Hans:webTabZhHans", "zh-Hans", () => import("./web-tab-messages-zh-hans").then((m) => m.webTabZhHans)),
  "zh-Hant": lazyTable("renderer/shell/messages/web-tab-messages:zh-Hant:webTabZhHant", "zh-Hant", () => import("./web-tab-messages-zh-hant").then((m) => m.webTabZhHant)),
  ja: lazyTable("renderer/shell/messages/web-tab-messages:ja:webTabJa", "ja", () => import("./web-tab-messages-ja").then((m) => m.webTabJa)),
  ko: lazyTable("renderer/shell/messages/web-tab-messages:ko:webTabKo", "ko", () => import("./web-tab-messages-ko").then((m) => m.webTabKo)),
  es: lazyTable("renderer/shell/messages/web-tab-messages:es:webTabEs", "es", () => import("./web-tab-messages-es").then((m) => m.webTabEs)),
  fr: lazyTable("renderer/shell/messages/web-tab-messages:fr:webTabFr", "fr", () => import("./web-tab-messages-fr").then((m) => m.webTabFr)),
  de: lazyTable("renderer/shell/messages/web-tab-messages:de:webTabDe", "de", () => import("./web-tab-messages-de").then((m) => m.webTabDe)),
  nl: lazyTable("renderer/shell/messages/web-tab-messages:nl:webTabNl", "nl", () => import("./web-tab-messages-nl").then((m) => m.webTabNl)),
  "pt-BR": lazyTable("renderer/shell/messages/web-tab-messages:pt-BR:webTabPtBr", "pt-BR", () => import("./web-tab-messages-pt-br").then((m) => m.webTabPtBr)),
  it: lazyTable("renderer/shell/messages/web-tab-messages:it:webTabIt", "it", () => import("./web-tab-messages-it").then((m) => m.webTabIt)),
  ru: lazyTable("renderer/shell/messages/web-tab-messages:ru:webTabRu", "ru", () => import("./web-tab-messages-ru").then((m) => m.webTabRu)),
  pl: lazyTable("renderer/shell/messages/web-tab-messages:pl:webTabPl", "pl", () => import("./web-tab-messages-pl").then((m) => m.webTabPl)),
  tr: lazyTable("renderer/shell/messages/web-tab-messages:tr:webTabTr", "tr", () => import("./web-tab-messages-tr").then((m) => m.webTabTr)),
  vi: lazyTable("renderer/shell/messages/web-tab-messages:vi:webTabVi", "vi", () => import("./web-tab-messages-vi").then((m) => m.webTabVi)),
};

/** The raw tables of the texts of the web pane, for the catalog checks. */
export const WEB_TAB_COPY_TABLES = { en: webTabEn, translations: webTabTranslations };

/** The texts of the web pane. */
export const WEB_TAB_COPY = defineMessages(webTabEn, webTabTranslations);

/**
 * These loaders import the same modules as the web pane map but pick the panel export. JavaScript
 * keeps one instance of a loaded module, so when both catalogs ask for German, the second import()
 * gets the module that is already there. When copying an entry from the map above, change the key
 * ending and the picked export together, since the path stays the same.
 */
const panelTranslations: Translations<typeof panelEn> = {
  "zh-Hans": lazyTable("renderer/shell/messages/web-tab-messages:zh-Hans:panelZhHans", "zh-Hans", () => import("./web-tab-messages-zh-hans").then((m) => m.panelZhHans)),
  "zh-Hant": lazyTable("renderer/shell/messages/web-tab-messages:zh-Hant:panelZhHant", "zh-Hant", () => import("./web-tab-messages-zh-hant").then((m) => m.panelZhHant)),
  ja: lazyTable("renderer/shell/messages/web-tab-messages:ja:panelJa", "ja", () => import("./web-tab-messages-ja").then((m) => m.panelJa)),
  ko: lazyTable("renderer/shell/messages/web-tab-messages:ko:panelKo", "ko", () => import("./web-tab-messages-ko").then((m) => m.panelKo)),
  es: lazyTable("renderer/shell/messages/web-tab-messages:es:panelEs", "es", () => import("./web-tab-messages-es").then((m) => m.panelEs)),
  fr: lazyTable("renderer/shell/messages/web-tab-messages:fr:panelFr", "fr", () => import("./web-tab-messages-fr").then((m) => m.panelFr)),
  de: lazyTable("renderer/shell/messages/web-tab-messages:de:panelDe", "de", () => import("./web-tab-messages-de").then((m) => m.panelDe)),
  nl: lazyTable("renderer/shell/messages/web-tab-messages:nl:panelNl", "nl", () => import("./web-tab-messages-nl").then((m) => m.panelNl)),
  "pt-BR": lazyTable("renderer/shell/messages/web-tab-messages:pt-BR:panelPtBr", "pt-BR", () => import("./web-tab-messages-pt-br").then((m) => m.panelPtBr)),
  it: lazyTable("renderer/shell/messages/web-tab-messages:it:panelIt", "it", () => import("./web-tab-messages-it").then((m) => m.panelIt)),
  ru: lazyTable("renderer/shell/messages/web-tab-messages:ru:panelRu", "ru", () => import("./web-tab-messages-ru").then((m) => m.panelRu)),
  pl: lazyTable("renderer/shell/messages/web-tab-messages:pl:panelPl", "pl", () => import("./web-tab-messages-pl").then((m) => m.panelPl)),
  tr: lazyTable("renderer/shell/messages/web-tab-messages:tr:panelTr", "tr", () => import("./web-tab-messages-tr").then((m) => m.panelTr)),
  vi: lazyTable("renderer/shell/messages/web-tab-messages:vi:panelVi", "vi", () => import("./web-tab-messages-vi").then((m) => m.panelVi)),
};

/** The raw tables of the texts of the find and device bars, for the catalog checks. */
export const PANEL_TABLES = { en: panelEn, translations: panelTranslations };

/** The texts of the find and device bars. */
export const PANEL = defineMessages(panelEn, panelTranslations);
