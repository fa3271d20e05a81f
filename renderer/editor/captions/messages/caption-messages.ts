import { defineMessages } from "../../../../shared/i18n/catalog";
import { CAPTION_DE } from "./caption-messages-de";
import { CAPTION_EN } from "./caption-messages-en";
import { CAPTION_ES } from "./caption-messages-es";
import { CAPTION_FR } from "./caption-messages-fr";
import { CAPTION_IT } from "./caption-messages-it";
import { CAPTION_JA } from "./caption-messages-ja";
import { CAPTION_KO } from "./caption-messages-ko";
import { CAPTION_NL } from "./caption-messages-nl";
import { CAPTION_PL } from "./caption-messages-pl";
import { CAPTION_PT_BR } from "./caption-messages-pt-br";
import { CAPTION_RU } from "./caption-messages-ru";
import { CAPTION_TR } from "./caption-messages-tr";
import { CAPTION_VI } from "./caption-messages-vi";
import { CAPTION_ZH_HANS } from "./caption-messages-zh-hans";
import { CAPTION_ZH_HANT } from "./caption-messages-zh-hant";

/** Texts of the caption model. */
export const captionMessages = defineMessages(
  CAPTION_EN,
  {
    "zh-Hans": CAPTION_ZH_HANS,
    "zh-Hant": CAPTION_ZH_HANT,
    ja: CAPTION_JA,
    ko: CAPTION_KO,
    es: CAPTION_ES,
    fr: CAPTION_FR,
    de: CAPTION_DE,
    nl: CAPTION_NL,
    "pt-BR": CAPTION_PT_BR,
    it: CAPTION_IT,
    ru: CAPTION_RU,
    pl: CAPTION_PL,
    tr: CAPTION_TR,
    vi: CAPTION_VI,
  },
);
