import { defineMessages } from "../../../../shared/i18n/catalog";
import { MEDIA_DE } from "./media-messages-de";
import { MEDIA_EN } from "./media-messages-en";
import { MEDIA_ES } from "./media-messages-es";
import { MEDIA_FR } from "./media-messages-fr";
import { MEDIA_IT } from "./media-messages-it";
import { MEDIA_JA } from "./media-messages-ja";
import { MEDIA_KO } from "./media-messages-ko";
import { MEDIA_NL } from "./media-messages-nl";
import { MEDIA_PL } from "./media-messages-pl";
import { MEDIA_PT_BR } from "./media-messages-pt-br";
import { MEDIA_RU } from "./media-messages-ru";
import { MEDIA_TR } from "./media-messages-tr";
import { MEDIA_VI } from "./media-messages-vi";
import { MEDIA_ZH_HANS } from "./media-messages-zh-hans";
import { MEDIA_ZH_HANT } from "./media-messages-zh-hant";

/** Texts of the asset menu, its toasts and the preview dialog. */
export const MEDIA_COPY = defineMessages(
  MEDIA_EN,
  {
    "zh-Hans": MEDIA_ZH_HANS,
    "zh-Hant": MEDIA_ZH_HANT,
    ja: MEDIA_JA,
    ko: MEDIA_KO,
    es: MEDIA_ES,
    fr: MEDIA_FR,
    de: MEDIA_DE,
    nl: MEDIA_NL,
    "pt-BR": MEDIA_PT_BR,
    it: MEDIA_IT,
    ru: MEDIA_RU,
    pl: MEDIA_PL,
    tr: MEDIA_TR,
    vi: MEDIA_VI,
  },
);
