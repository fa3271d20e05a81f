// The texts the change cards show when a change is undone.
import { defineMessages, type Translations } from "../../../../shared/i18n/catalog";
import { lazyTable } from "../../../../shared/i18n/lazy";
import { CHANGE_EN } from "./change-messages-en";
import type { ChangeTexts } from "./change-messages-types";

/**
 * Fourteen locales, each with a loader instead of a table: the import() sits inside an arrow
 * function, so a locale's file is not fetched until that function is called. English has no entry,
 * because its table is imported statically above and is in hand once this module has run. Each row
 * names its locale several times and the spellings differ: for Brazilian Portuguese the property,
 * the end of the key and the second argument are "pt-BR", but the file ends in pt-br and the
 * export is CHANGE_PTBR. This one object goes into both CHANGE_TABLES and CHANGE_COPY, so a row
 * added here reaches both.
 */
const translations: Translations<ChangeTexts> = {
  de: lazyTable("renderer/session/chat/messages/change-messages:de", "de", () => import("./change-messages-de").then((m) => m.CHANGE_DE)),
  fr: lazyTable("renderer/session/chat/messages/change-messages:fr", "fr", () => import("./change-messages-fr").then((m) => m.CHANGE_FR)),
  es: lazyTable("renderer/session/chat/messages/change-messages:es", "es", () => import("./change-messages-es").then((m) => m.CHANGE_ES)),
  it: lazyTable("renderer/session/chat/messages/change-messages:it", "it", () => import("./change-messages-it").then((m) => m.CHANGE_IT)),
  "pt-BR": lazyTable("renderer/session/chat/messages/change-messages:pt-BR", "pt-BR", () => import("./change-messages-pt-br").then((m) => m.CHANGE_PTBR)),
  nl: lazyTable("renderer/session/chat/messages/change-messages:nl", "nl", () => import("./change-messages-nl").then((m) => m.CHANGE_NL)),
  pl: lazyTable("renderer/session/chat/messages/change-messages:pl", "pl", () => import("./change-messages-pl").then((m) => m.CHANGE_PL)),
  ru: lazyTable("renderer/session/chat/messages/change-messages:ru", "ru", () => import("./change-messages-ru").then((m) => m.CHANGE_RU)),
  tr: lazyTable("renderer/session/chat/messages/change-messages:tr", "tr", () => import("./change-messages-tr").then((m) => m.CHANGE_TR)),
  vi: lazyTable("renderer/session/chat/messages/change-messages:vi", "vi", () => import("./change-messages-vi").then((m) => m.CHANGE_VI)),
  ja: lazyTable("renderer/session/chat/messages/change-messages:ja", "ja", () => import("./change-messages-ja").then((m) => m.CHANGE_JA)),
  ko: lazyTable("renderer/session/chat/messages/change-messages:ko", "ko", () => import("./change-messages-ko").then((m) => m.CHANGE_KO)),
  "zh-Hans": lazyTable("renderer/session/chat/messages/change-messages:zh-Hans", "zh-Hans", () => import("./change-messages-zh-hans").then((m) => m.CHANGE_ZHHANS)),
  "zh-Hant": lazyTable("renderer/session/chat/messages/change-messages:zh-Hant", "zh-Hant", () => import("./change-messages-zh-hant").then((m) => m.CHANGE_ZHHANT)),
};

/** The raw tables, for the catalog checks. */
export const CHANGE_TABLES = { en: CHANGE_EN, translations };

/** The undo texts of the change cards. */
export const CHANGE_COPY = defineMessages(CHANGE_EN, translations);
