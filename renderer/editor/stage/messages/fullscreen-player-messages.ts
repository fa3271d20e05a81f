/*
 * Builds the message catalog of the fullscreen player from an English table and one loader per
 * translated locale. English is imported statically and is there at once, while each translation
 * sits behind a dynamic import that runs when its loader is called. The same map of loaders goes
 * both to the catalog and to the raw tables exported for checks, so the two cannot list different
 * locales.
 */
import { defineMessages, type Translations } from "../../../../shared/i18n/catalog";
import { lazyTable } from "../../../../shared/i18n/lazy";
import { FULLSCREEN_PLAYER_EN, type FullscreenPlayerTable } from "./fullscreen-player-messages-en";

/**
 * English has no row here because it is passed to defineMessages on its own. Each row names its
 * locale several times: as property key, at the end of the id string, as second argument, in the
 * module path and in the constant picked from the module. When adding a locale, change them all
 * together: the strings are not compared with each other by anything here, so a copied row could
 * show one language under another's key.
 */
const translations: Translations<FullscreenPlayerTable> = {
  "zh-Hans": lazyTable("renderer/editor/stage/messages/fullscreen-player-messages:zh-Hans", "zh-Hans", () => import("./fullscreen-player-messages-zh-hans").then((m) => m.FULLSCREEN_PLAYER_ZH_HANS)),
  "zh-Hant": lazyTable("renderer/editor/stage/messages/fullscreen-player-messages:zh-Hant", "zh-Hant", () => import("./fullscreen-player-messages-zh-hant").then((m) => m.FULLSCREEN_PLAYER_ZH_HANT)),
  ja: lazyTable("renderer/editor/stage/messages/fullscreen-player-messages:ja", "ja", () => import("./fullscreen-player-messages-ja").then((m) => m.FULLSCREEN_PLAYER_JA)),
  ko: lazyTable("renderer/editor/stage/messages/fullscreen-player-messages:ko", "ko", () => import("./fullscreen-player-messages-ko").then((m) => m.FULLSCREEN_PLAYER_KO)),
  es: lazyTable("renderer/editor/stage/messages/fullscreen-player-messages:es", "es", () => import("./fullscreen-player-messages-es").then((m) => m.FULLSCREEN_PLAYER_ES)),
  fr: lazyTable("renderer/editor/stage/messages/fullscreen-player-messages:fr", "fr", () => import("./fullscreen-player-messages-fr").then((m) => m.FULLSCREEN_PLAYER_FR)),
  de: lazyTable("renderer/editor/stage/messages/fullscreen-player-messages:de", "de", () => import("./fullscreen-player-messages-de").then((m) => m.FULLSCREEN_PLAYER_DE)),
  nl: lazyTable("renderer/editor/stage/messages/fullscreen-player-messages:nl", "nl", () => import("./fullscreen-player-messages-nl").then((m) => m.FULLSCREEN_PLAYER_NL)),
  "pt-BR": lazyTable("renderer/editor/stage/messages/fullscreen-player-messages:pt-BR", "pt-BR", () => import("./fullscreen-player-messages-pt-br").then((m) => m.FULLSCREEN_PLAYER_PT_BR)),
  it: lazyTable("renderer/editor/stage/messages/fullscreen-player-messages:it", "it", () => import("./fullscreen-player-messages-it").then((m) => m.FULLSCREEN_PLAYER_IT)),
  ru: lazyTable("renderer/editor/stage/messages/fullscreen-player-messages:ru", "ru", () => import("./fullscreen-player-messages-ru").then((m) => m.FULLSCREEN_PLAYER_RU)),
  pl: lazyTable("renderer/editor/stage/messages/fullscreen-player-messages:pl", "pl", () => import("./fullscreen-player-messages-pl").then((m) => m.FULLSCREEN_PLAYER_PL)),
  tr: lazyTable("renderer/editor/stage/messages/fullscreen-player-messages:tr", "tr", () => import("./fullscreen-player-messages-tr").then((m) => m.FULLSCREEN_PLAYER_TR)),
  vi: lazyTable("renderer/editor/stage/messages/fullscreen-player-messages:vi", "vi", () => import("./fullscreen-player-messages-vi").then((m) => m.FULLSCREEN_PLAYER_VI)),
};

/** The raw tables, for the catalog checks. */
export const FULLSCREEN_PLAYER_TABLES = { en: FULLSCREEN_PLAYER_EN, translations };

/** Texts of the fullscreen player. */
export const FULLSCREEN_PLAYER_COPY = defineMessages(FULLSCREEN_PLAYER_EN, translations);
