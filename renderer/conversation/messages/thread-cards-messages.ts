// The thread's card catalogs: one per part of the locale tables, each locale's file loaded when it is prepared.
import { defineMessages, type Translations } from "../../../shared/i18n/catalog";
import { lazyTable, type LazySource } from "../../../shared/i18n/lazy";
import type { TranslatedLocale } from "../../../shared/i18n/locales";
import { THREAD_CARDS_EN } from "./thread-cards-messages-en";

type Tables = typeof THREAD_CARDS_EN;
type Part = keyof Tables;

const LOADERS: Record<TranslatedLocale, () => Promise<Tables>> = {
  "zh-Hans": () => import("./thread-cards-messages-zh-hans").then((m) => m.THREAD_CARDS_ZH_HANS),
  "zh-Hant": () => import("./thread-cards-messages-zh-hant").then((m) => m.THREAD_CARDS_ZH_HANT),
  ja: () => import("./thread-cards-messages-ja").then((m) => m.THREAD_CARDS_JA),
  ko: () => import("./thread-cards-messages-ko").then((m) => m.THREAD_CARDS_KO),
  es: () => import("./thread-cards-messages-es").then((m) => m.THREAD_CARDS_ES),
  fr: () => import("./thread-cards-messages-fr").then((m) => m.THREAD_CARDS_FR),
  de: () => import("./thread-cards-messages-de").then((m) => m.THREAD_CARDS_DE),
  nl: () => import("./thread-cards-messages-nl").then((m) => m.THREAD_CARDS_NL),
  "pt-BR": () => import("./thread-cards-messages-pt-br").then((m) => m.THREAD_CARDS_PT_BR),
  it: () => import("./thread-cards-messages-it").then((m) => m.THREAD_CARDS_IT),
  ru: () => import("./thread-cards-messages-ru").then((m) => m.THREAD_CARDS_RU),
  pl: () => import("./thread-cards-messages-pl").then((m) => m.THREAD_CARDS_PL),
  tr: () => import("./thread-cards-messages-tr").then((m) => m.THREAD_CARDS_TR),
  vi: () => import("./thread-cards-messages-vi").then((m) => m.THREAD_CARDS_VI),
};

// One lazy table per part and locale, all loading the locale's one file.
function partTranslations<P extends Part>(part: P): Translations<Tables[P]> {
  const out: Partial<Record<TranslatedLocale, LazySource<Tables[P]>>> = {};
  for (const locale of Object.keys(LOADERS) as TranslatedLocale[]) {
    out[locale] = lazyTable(`renderer/conversation/messages/thread-cards-messages:${part}:${locale}`, locale, () => LOADERS[locale]().then((t) => t[part]));
  }
  return out as Translations<Tables[P]>;
}

const tables = <P extends Part>(part: P) => ({ en: THREAD_CARDS_EN[part], translations: partTranslations(part) });

/** The raw tables of each part, for the catalog checks. */
export const THREAD_CARDS_TABLES = {
  videoCard: tables("videoCard"),
  jobList: tables("jobList"),
  todo: tables("todo"),
  empty: tables("empty"),
  history: tables("history"),
  output: tables("output"),
};

/** Texts of a video output card and its job rows. */
export const VIDEO_CARD_COPY = defineMessages(THREAD_CARDS_TABLES.videoCard.en, THREAD_CARDS_TABLES.videoCard.translations);
/** Texts of a video's job list: its folded earlier rows. */
export const JOB_LIST_COPY = defineMessages(THREAD_CARDS_TABLES.jobList.en, THREAD_CARDS_TABLES.jobList.translations);
/** Texts of the running task's to-do dock. */
export const TODO_COPY = defineMessages(THREAD_CARDS_TABLES.todo.en, THREAD_CARDS_TABLES.todo.translations);
/** Texts of the empty thread. */
export const THREAD_EMPTY_COPY = defineMessages(THREAD_CARDS_TABLES.empty.en, THREAD_CARDS_TABLES.empty.translations);
/** Texts of the earlier history button. */
export const THREAD_HISTORY_COPY = defineMessages(THREAD_CARDS_TABLES.history.en, THREAD_CARDS_TABLES.history.translations);
/** Texts of a reply's output group. */
export const OUTPUT_COPY = defineMessages(THREAD_CARDS_TABLES.output.en, THREAD_CARDS_TABLES.output.translations);
