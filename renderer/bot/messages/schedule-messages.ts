// The schedule catalog: cadences, next runs, draft problems, status, run outcomes, the dialog and the page.
import { defineMessages, type Translations } from "../../../shared/i18n/catalog";
import { lazyTable } from "../../../shared/i18n/lazy";
import { scheduleEn } from "./schedule-messages-en";

/**
 * The English table comes in through a static import, so it is present without any loader call,
 * and its type is what the translations below are checked against.
 */
const en = scheduleEn;

/**
 * Keys are locale tags, and English is absent because it is passed to defineMessages separately.
 * Nothing is imported when this object is built: the import() sits inside an arrow function, so a
 * locale's module is fetched only when that function is called. Key, id suffix, tag, path and
 * export name must agree in each row; "pt-BR", for instance, pairs with the file suffix pt-br and
 * the export schedulePtBr.
 */
const translations: Translations<typeof en> = {
  "zh-Hans": lazyTable("renderer/bot/messages/schedule-messages:zh-Hans", "zh-Hans", () => import("./schedule-messages-zh-hans").then((m) => m.scheduleZhHans)),
  "zh-Hant": lazyTable("renderer/bot/messages/schedule-messages:zh-Hant", "zh-Hant", () => import("./schedule-messages-zh-hant").then((m) => m.scheduleZhHant)),
  ja: lazyTable("renderer/bot/messages/schedule-messages:ja", "ja", () => import("./schedule-messages-ja").then((m) => m.scheduleJa)),
  ko: lazyTable("renderer/bot/messages/schedule-messages:ko", "ko", () => import("./schedule-messages-ko").then((m) => m.scheduleKo)),
  es: lazyTable("renderer/bot/messages/schedule-messages:es", "es", () => import("./schedule-messages-es").then((m) => m.scheduleEs)),
  fr: lazyTable("renderer/bot/messages/schedule-messages:fr", "fr", () => import("./schedule-messages-fr").then((m) => m.scheduleFr)),
  de: lazyTable("renderer/bot/messages/schedule-messages:de", "de", () => import("./schedule-messages-de").then((m) => m.scheduleDe)),
  nl: lazyTable("renderer/bot/messages/schedule-messages:nl", "nl", () => import("./schedule-messages-nl").then((m) => m.scheduleNl)),
  "pt-BR": lazyTable("renderer/bot/messages/schedule-messages:pt-BR", "pt-BR", () => import("./schedule-messages-pt-br").then((m) => m.schedulePtBr)),
  it: lazyTable("renderer/bot/messages/schedule-messages:it", "it", () => import("./schedule-messages-it").then((m) => m.scheduleIt)),
  ru: lazyTable("renderer/bot/messages/schedule-messages:ru", "ru", () => import("./schedule-messages-ru").then((m) => m.scheduleRu)),
  pl: lazyTable("renderer/bot/messages/schedule-messages:pl", "pl", () => import("./schedule-messages-pl").then((m) => m.schedulePl)),
  tr: lazyTable("renderer/bot/messages/schedule-messages:tr", "tr", () => import("./schedule-messages-tr").then((m) => m.scheduleTr)),
  vi: lazyTable("renderer/bot/messages/schedule-messages:vi", "vi", () => import("./schedule-messages-vi").then((m) => m.scheduleVi)),
};

/** Texts of schedules. */
export const SCHEDULE_COPY = defineMessages(en, translations);

/** The raw tables, for the conformance suite. */
export const SCHEDULE_COPY_EN = en;
/**
 * The same object SCHEDULE_COPY is built from, so its values are the results of lazyTable, not
 * plain text tables.
 */
export const SCHEDULE_COPY_TRANSLATIONS = translations;
