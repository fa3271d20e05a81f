/*
 * Builds the dub track's message catalog from the English table and one entry per translated
 * locale. English is imported statically and is therefore there from the start, while each
 * translation sits behind a dynamic import. defineMessages joins the two into the object that
 * callers read texts from, and the same two parts are exported raw for checks.
 */
import { defineMessages, type Translations } from "../../../../shared/i18n/catalog";
import { lazyTable } from "../../../../shared/i18n/lazy";
import { DUB_TRACK_EN } from "./dub-track-messages-en";

/**
 * Each entry names its locale in several places: the key, the end of the id string, the second
 * argument, the module path and the export picked in then. They have to agree, or a locale would
 * show another one's texts. The import sits inside an arrow function, so building this object does
 * not itself load a translation module. English has no entry because it is passed to
 * defineMessages separately as the base.
 */
const translations: Translations<typeof DUB_TRACK_EN> = {
  "zh-Hans": lazyTable("renderer/editor/messages/dubbing/dub-track-messages:zh-Hans", "zh-Hans", () => import("./dub-track-messages-zh-hans").then((m) => m.DUB_TRACK_ZH_HANS)),
  "zh-Hant": lazyTable("renderer/editor/messages/dubbing/dub-track-messages:zh-Hant", "zh-Hant", () => import("./dub-track-messages-zh-hant").then((m) => m.DUB_TRACK_ZH_HANT)),
  ja: lazyTable("renderer/editor/messages/dubbing/dub-track-messages:ja", "ja", () => import("./dub-track-messages-ja").then((m) => m.DUB_TRACK_JA)),
  ko: lazyTable("renderer/editor/messages/dubbing/dub-track-messages:ko", "ko", () => import("./dub-track-messages-ko").then((m) => m.DUB_TRACK_KO)),
  es: lazyTable("renderer/editor/messages/dubbing/dub-track-messages:es", "es", () => import("./dub-track-messages-es").then((m) => m.DUB_TRACK_ES)),
  fr: lazyTable("renderer/editor/messages/dubbing/dub-track-messages:fr", "fr", () => import("./dub-track-messages-fr").then((m) => m.DUB_TRACK_FR)),
  de: lazyTable("renderer/editor/messages/dubbing/dub-track-messages:de", "de", () => import("./dub-track-messages-de").then((m) => m.DUB_TRACK_DE)),
  nl: lazyTable("renderer/editor/messages/dubbing/dub-track-messages:nl", "nl", () => import("./dub-track-messages-nl").then((m) => m.DUB_TRACK_NL)),
  "pt-BR": lazyTable("renderer/editor/messages/dubbing/dub-track-messages:pt-BR", "pt-BR", () => import("./dub-track-messages-pt-br").then((m) => m.DUB_TRACK_PT_BR)),
  it: lazyTable("renderer/editor/messages/dubbing/dub-track-messages:it", "it", () => import("./dub-track-messages-it").then((m) => m.DUB_TRACK_IT)),
  ru: lazyTable("renderer/editor/messages/dubbing/dub-track-messages:ru", "ru", () => import("./dub-track-messages-ru").then((m) => m.DUB_TRACK_RU)),
  pl: lazyTable("renderer/editor/messages/dubbing/dub-track-messages:pl", "pl", () => import("./dub-track-messages-pl").then((m) => m.DUB_TRACK_PL)),
  tr: lazyTable("renderer/editor/messages/dubbing/dub-track-messages:tr", "tr", () => import("./dub-track-messages-tr").then((m) => m.DUB_TRACK_TR)),
  vi: lazyTable("renderer/editor/messages/dubbing/dub-track-messages:vi", "vi", () => import("./dub-track-messages-vi").then((m) => m.DUB_TRACK_VI)),
};

/** The raw tables of the catalog, for the catalog checks. */
export const TIMELINE_DUB_TABLES = { en: DUB_TRACK_EN, translations };

/** Texts of the dub track: its labels, blocks and menus, and muting, deleting and removing dubbed lines and groups. */
export const TIMELINE_DUB_COPY = defineMessages(DUB_TRACK_EN, translations);
