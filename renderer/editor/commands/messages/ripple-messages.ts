import { defineMessages } from "../../../../shared/i18n/catalog";
import { RIPPLE_DE } from "./ripple-messages-de";
import { RIPPLE_EN } from "./ripple-messages-en";
import { RIPPLE_ES } from "./ripple-messages-es";
import { RIPPLE_FR } from "./ripple-messages-fr";
import { RIPPLE_IT } from "./ripple-messages-it";
import { RIPPLE_JA } from "./ripple-messages-ja";
import { RIPPLE_KO } from "./ripple-messages-ko";
import { RIPPLE_NL } from "./ripple-messages-nl";
import { RIPPLE_PL } from "./ripple-messages-pl";
import { RIPPLE_PT_BR } from "./ripple-messages-pt-br";
import { RIPPLE_RU } from "./ripple-messages-ru";
import { RIPPLE_TR } from "./ripple-messages-tr";
import { RIPPLE_VI } from "./ripple-messages-vi";
import { RIPPLE_ZH_HANS } from "./ripple-messages-zh-hans";
import { RIPPLE_ZH_HANT } from "./ripple-messages-zh-hant";

/** Texts of ripple deletes and span removals; seconds come in already formatted. */
export const TIMELINE_RIPPLE_COPY = defineMessages(
  RIPPLE_EN,
  {
    "zh-Hans": RIPPLE_ZH_HANS,
    "zh-Hant": RIPPLE_ZH_HANT,
    ja: RIPPLE_JA,
    ko: RIPPLE_KO,
    es: RIPPLE_ES,
    fr: RIPPLE_FR,
    de: RIPPLE_DE,
    nl: RIPPLE_NL,
    "pt-BR": RIPPLE_PT_BR,
    it: RIPPLE_IT,
    ru: RIPPLE_RU,
    pl: RIPPLE_PL,
    tr: RIPPLE_TR,
    vi: RIPPLE_VI,
  },
);
