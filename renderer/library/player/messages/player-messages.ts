/*
 * Joins the player's per-locale word tables into one set of texts for the interface. English is
 * imported directly and is there from the start; each other locale sits behind a function with a
 * dynamic import, so its module is fetched only once that function is called. The same two objects
 * go to the catalog and to the exported raw tables, so a check of the tables looks at what the
 * interface uses.
 */
import { defineMessages, type Translations } from "../../../../shared/i18n/catalog";
import { lazyTable } from "../../../../shared/i18n/lazy";
import type { PlayerWords } from "./player-messages-types";
import { playerEn } from "./player-messages-en";

const en: PlayerWords = playerEn;
/**
 * Each entry names its locale as the key, in the table's id and as the second argument, and again
 * in the module path and export name; all of them must agree. The import yields a whole module, so
 * the then step picks the table out of it. The paths are written out in full so that a bundler can
 * find each module.
 */
const translations: Translations<PlayerWords> = {
  "zh-Hans": lazyTable("renderer/library/player/messages/player-messages:zh-Hans", "zh-Hans", () => import("./player-messages-zh-hans").then((m) => m.playerZhHans)),
  "zh-Hant": lazyTable("renderer/library/player/messages/player-messages:zh-Hant", "zh-Hant", () => import("./player-messages-zh-hant").then((m) => m.playerZhHant)),
  ja: lazyTable("renderer/library/player/messages/player-messages:ja", "ja", () => import("./player-messages-ja").then((m) => m.playerJa)),
  ko: lazyTable("renderer/library/player/messages/player-messages:ko", "ko", () => import("./player-messages-ko").then((m) => m.playerKo)),
  es: lazyTable("renderer/library/player/messages/player-messages:es", "es", () => import("./player-messages-es").then((m) => m.playerEs)),
  fr: lazyTable("renderer/library/player/messages/player-messages:fr", "fr", () => import("./player-messages-fr").then((m) => m.playerFr)),
  de: lazyTable("renderer/library/player/messages/player-messages:de", "de", () => import("./player-messages-de").then((m) => m.playerDe)),
  nl: lazyTable("renderer/library/player/messages/player-messages:nl", "nl", () => import("./player-messages-nl").then((m) => m.playerNl)),
  "pt-BR": lazyTable("renderer/library/player/messages/player-messages:pt-BR", "pt-BR", () => import("./player-messages-pt-br").then((m) => m.playerPtBr)),
  it: lazyTable("renderer/library/player/messages/player-messages:it", "it", () => import("./player-messages-it").then((m) => m.playerIt)),
  ru: lazyTable("renderer/library/player/messages/player-messages:ru", "ru", () => import("./player-messages-ru").then((m) => m.playerRu)),
  pl: lazyTable("renderer/library/player/messages/player-messages:pl", "pl", () => import("./player-messages-pl").then((m) => m.playerPl)),
  tr: lazyTable("renderer/library/player/messages/player-messages:tr", "tr", () => import("./player-messages-tr").then((m) => m.playerTr)),
  vi: lazyTable("renderer/library/player/messages/player-messages:vi", "vi", () => import("./player-messages-vi").then((m) => m.playerVi)),
};

/** The raw tables of the player menu texts, for the catalog checks. */
export const PLAYER_TABLES = { en, translations };

/** The texts of the compact player's menu and its reports. */
export const PLAYER_COPY = defineMessages(en, translations);
