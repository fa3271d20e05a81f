import { defineMessages } from "../../../shared/i18n/catalog";
import { TIMELINE_DE } from "./timeline-messages-de";
import { TIMELINE_EN } from "./timeline-messages-en";
import { TIMELINE_ES } from "./timeline-messages-es";
import { TIMELINE_FR } from "./timeline-messages-fr";
import { TIMELINE_IT } from "./timeline-messages-it";
import { TIMELINE_JA } from "./timeline-messages-ja";
import { TIMELINE_KO } from "./timeline-messages-ko";
import { TIMELINE_NL } from "./timeline-messages-nl";
import { TIMELINE_PL } from "./timeline-messages-pl";
import { TIMELINE_PT_BR } from "./timeline-messages-pt-br";
import { TIMELINE_RU } from "./timeline-messages-ru";
import { TIMELINE_TR } from "./timeline-messages-tr";
import { TIMELINE_VI } from "./timeline-messages-vi";
import { TIMELINE_ZH_HANS } from "./timeline-messages-zh-hans";
import { TIMELINE_ZH_HANT } from "./timeline-messages-zh-hant";

/** Display names of track kinds and fallback names of items, chapter fields and elements. */
export const timelineMessages = defineMessages(
  TIMELINE_EN,
  {
    "zh-Hans": TIMELINE_ZH_HANS,
    "zh-Hant": TIMELINE_ZH_HANT,
    ja: TIMELINE_JA,
    ko: TIMELINE_KO,
    es: TIMELINE_ES,
    fr: TIMELINE_FR,
    de: TIMELINE_DE,
    nl: TIMELINE_NL,
    "pt-BR": TIMELINE_PT_BR,
    it: TIMELINE_IT,
    ru: TIMELINE_RU,
    pl: TIMELINE_PL,
    tr: TIMELINE_TR,
    vi: TIMELINE_VI,
  },
);
