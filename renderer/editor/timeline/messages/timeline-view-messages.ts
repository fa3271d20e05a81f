/*
 * Joins the English table of the timeline's texts with fourteen translated tables and passes both
 * to defineMessages, whose result is exported as TIMELINE_COPY. All tables are static imports, so
 * loading this module loads every language at once. The raw export holds the same two objects, so
 * a check on it sees exactly what the texts are built from.
 */
import { defineMessages, type Translations } from "../../../../shared/i18n/catalog";
import { TIMELINE_VIEW_DE } from "./timeline-view-messages-de";
import { TIMELINE_VIEW_EN } from "./timeline-view-messages-en";
import { TIMELINE_VIEW_ES } from "./timeline-view-messages-es";
import { TIMELINE_VIEW_FR } from "./timeline-view-messages-fr";
import { TIMELINE_VIEW_IT } from "./timeline-view-messages-it";
import { TIMELINE_VIEW_JA } from "./timeline-view-messages-ja";
import { TIMELINE_VIEW_KO } from "./timeline-view-messages-ko";
import { TIMELINE_VIEW_NL } from "./timeline-view-messages-nl";
import { TIMELINE_VIEW_PL } from "./timeline-view-messages-pl";
import { TIMELINE_VIEW_PT_BR } from "./timeline-view-messages-pt-br";
import { TIMELINE_VIEW_RU } from "./timeline-view-messages-ru";
import { TIMELINE_VIEW_TR } from "./timeline-view-messages-tr";
import { TIMELINE_VIEW_VI } from "./timeline-view-messages-vi";
import { TIMELINE_VIEW_ZH_HANS } from "./timeline-view-messages-zh-hans";
import { TIMELINE_VIEW_ZH_HANT } from "./timeline-view-messages-zh-hant";

/**
 * English has no entry here because it goes to defineMessages as its own argument. Its type is the
 * type argument, which ties these tables to its keys. A further language needs both an import and
 * an entry.
 */
const translations: Translations<typeof TIMELINE_VIEW_EN> = {
  "zh-Hans": TIMELINE_VIEW_ZH_HANS,
  "zh-Hant": TIMELINE_VIEW_ZH_HANT,
  ja: TIMELINE_VIEW_JA,
  ko: TIMELINE_VIEW_KO,
  es: TIMELINE_VIEW_ES,
  fr: TIMELINE_VIEW_FR,
  de: TIMELINE_VIEW_DE,
  nl: TIMELINE_VIEW_NL,
  "pt-BR": TIMELINE_VIEW_PT_BR,
  it: TIMELINE_VIEW_IT,
  ru: TIMELINE_VIEW_RU,
  pl: TIMELINE_VIEW_PL,
  tr: TIMELINE_VIEW_TR,
  vi: TIMELINE_VIEW_VI,
};

/** The raw tables of the catalog, for the catalog checks. */
export const TIMELINE_VIEW_TABLES = { en: TIMELINE_VIEW_EN, translations };

/** Texts of the timeline: its regions, caption kinds and the clip menu. */
export const TIMELINE_COPY = defineMessages(TIMELINE_VIEW_EN, translations);
