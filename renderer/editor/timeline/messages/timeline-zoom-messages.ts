/*
 * Builds the texts of the timeline zoom from an English table that is imported statically and
 * fourteen translations that are wrapped in lazyTable. Each wrapper receives a function that
 * imports its language file when called, so this module has no static import of a translation. The
 * resulting object goes to defineMessages for the texts and, unchanged, into the raw export, which
 * therefore holds the lazy wrappers and not plain tables.
 */
import { defineMessages, type Translations } from "../../../../shared/i18n/catalog";
import { lazyTable } from "../../../../shared/i18n/lazy";
import { TIMELINE_ZOOM_EN } from "./timeline-zoom-messages-en";

/**
 * Each entry names its language in the key, the id, the second argument, the file path and the
 * exported constant, and these must agree. The language files share one type, Partial of the
 * English table, so that type cannot tell a French table from a German one under the wrong key.
 * The paths are written out as literals, which lets a bundler find the files and split them off.
 * The then step picks the named table, since import() resolves to the whole module.
 */
const translations: Translations<typeof TIMELINE_ZOOM_EN> = {
  "zh-Hans": lazyTable("renderer/editor/timeline/messages/timeline-zoom-messages:zh-Hans", "zh-Hans", () => import("./timeline-zoom-messages-zh-hans").then((m) => m.TIMELINE_ZOOM_ZH_HANS)),
  "zh-Hant": lazyTable("renderer/editor/timeline/messages/timeline-zoom-messages:zh-Hant", "zh-Hant", () => import("./timeline-zoom-messages-zh-hant").then((m) => m.TIMELINE_ZOOM_ZH_HANT)),
  ja: lazyTable("renderer/editor/timeline/messages/timeline-zoom-messages:ja", "ja", () => import("./timeline-zoom-messages-ja").then((m) => m.TIMELINE_ZOOM_JA)),
  ko: lazyTable("renderer/editor/timeline/messages/timeline-zoom-messages:ko", "ko", () => import("./timeline-zoom-messages-ko").then((m) => m.TIMELINE_ZOOM_KO)),
  es: lazyTable("renderer/editor/timeline/messages/timeline-zoom-messages:es", "es", () => import("./timeline-zoom-messages-es").then((m) => m.TIMELINE_ZOOM_ES)),
  fr: lazyTable("renderer/editor/timeline/messages/timeline-zoom-messages:fr", "fr", () => import("./timeline-zoom-messages-fr").then((m) => m.TIMELINE_ZOOM_FR)),
  de: lazyTable("renderer/editor/timeline/messages/timeline-zoom-messages:de", "de", () => import("./timeline-zoom-messages-de").then((m) => m.TIMELINE_ZOOM_DE)),
  nl: lazyTable("renderer/editor/timeline/messages/timeline-zoom-messages:nl", "nl", () => import("./timeline-zoom-messages-nl").then((m) => m.TIMELINE_ZOOM_NL)),
  "pt-BR": lazyTable("renderer/editor/timeline/messages/timeline-zoom-messages:pt-BR", "pt-BR", () => import("./timeline-zoom-messages-pt-br").then((m) => m.TIMELINE_ZOOM_PT_BR)),
  it: lazyTable("renderer/editor/timeline/messages/timeline-zoom-messages:it", "it", () => import("./timeline-zoom-messages-it").then((m) => m.TIMELINE_ZOOM_IT)),
  ru: lazyTable("renderer/editor/timeline/messages/timeline-zoom-messages:ru", "ru", () => import("./timeline-zoom-messages-ru").then((m) => m.TIMELINE_ZOOM_RU)),
  pl: lazyTable("renderer/editor/timeline/messages/timeline-zoom-messages:pl", "pl", () => import("./timeline-zoom-messages-pl").then((m) => m.TIMELINE_ZOOM_PL)),
  tr: lazyTable("renderer/editor/timeline/messages/timeline-zoom-messages:tr", "tr", () => import("./timeline-zoom-messages-tr").then((m) => m.TIMELINE_ZOOM_TR)),
  vi: lazyTable("renderer/editor/timeline/messages/timeline-zoom-messages:vi", "vi", () => import("./timeline-zoom-messages-vi").then((m) => m.TIMELINE_ZOOM_VI)),
};

/** The raw tables of the catalog, for the catalog checks. */
export const TIMELINE_ZOOM_TABLES = { en: TIMELINE_ZOOM_EN, translations };

/** Texts of the timeline zoom: its controls and why a fitting zoom found nothing. */
export const TIMELINE_ZOOM_COPY = defineMessages(TIMELINE_ZOOM_EN, translations);
