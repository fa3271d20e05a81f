import { defineMessages, type Translations } from "../../../../shared/i18n/catalog";
import { TIMELINE_ZOOM_DE } from "./timeline-zoom-messages-de";
import { TIMELINE_ZOOM_EN } from "./timeline-zoom-messages-en";
import { TIMELINE_ZOOM_ES } from "./timeline-zoom-messages-es";
import { TIMELINE_ZOOM_FR } from "./timeline-zoom-messages-fr";
import { TIMELINE_ZOOM_IT } from "./timeline-zoom-messages-it";
import { TIMELINE_ZOOM_JA } from "./timeline-zoom-messages-ja";
import { TIMELINE_ZOOM_KO } from "./timeline-zoom-messages-ko";
import { TIMELINE_ZOOM_NL } from "./timeline-zoom-messages-nl";
import { TIMELINE_ZOOM_PL } from "./timeline-zoom-messages-pl";
import { TIMELINE_ZOOM_PT_BR } from "./timeline-zoom-messages-pt-br";
import { TIMELINE_ZOOM_RU } from "./timeline-zoom-messages-ru";
import { TIMELINE_ZOOM_TR } from "./timeline-zoom-messages-tr";
import { TIMELINE_ZOOM_VI } from "./timeline-zoom-messages-vi";
import { TIMELINE_ZOOM_ZH_HANS } from "./timeline-zoom-messages-zh-hans";
import { TIMELINE_ZOOM_ZH_HANT } from "./timeline-zoom-messages-zh-hant";

const translations: Translations<typeof TIMELINE_ZOOM_EN> = {
  "zh-Hans": TIMELINE_ZOOM_ZH_HANS,
  "zh-Hant": TIMELINE_ZOOM_ZH_HANT,
  ja: TIMELINE_ZOOM_JA,
  ko: TIMELINE_ZOOM_KO,
  es: TIMELINE_ZOOM_ES,
  fr: TIMELINE_ZOOM_FR,
  de: TIMELINE_ZOOM_DE,
  nl: TIMELINE_ZOOM_NL,
  "pt-BR": TIMELINE_ZOOM_PT_BR,
  it: TIMELINE_ZOOM_IT,
  ru: TIMELINE_ZOOM_RU,
  pl: TIMELINE_ZOOM_PL,
  tr: TIMELINE_ZOOM_TR,
  vi: TIMELINE_ZOOM_VI,
};

/** The raw tables of the catalog, for the catalog checks. */
export const TIMELINE_ZOOM_TABLES = { en: TIMELINE_ZOOM_EN, translations };

/** Texts of the timeline zoom: its controls and why a fitting zoom found nothing. */
export const TIMELINE_ZOOM_COPY = defineMessages(TIMELINE_ZOOM_EN, translations);
