import { defineMessages } from "../../../../shared/i18n/catalog";
import { CAPTION_STYLE_DE } from "./caption-style-messages-de";
import { CAPTION_STYLE_EN } from "./caption-style-messages-en";
import { CAPTION_STYLE_ES } from "./caption-style-messages-es";
import { CAPTION_STYLE_FR } from "./caption-style-messages-fr";
import { CAPTION_STYLE_IT } from "./caption-style-messages-it";
import { CAPTION_STYLE_JA } from "./caption-style-messages-ja";
import { CAPTION_STYLE_KO } from "./caption-style-messages-ko";
import { CAPTION_STYLE_NL } from "./caption-style-messages-nl";
import { CAPTION_STYLE_PL } from "./caption-style-messages-pl";
import { CAPTION_STYLE_PT_BR } from "./caption-style-messages-pt-br";
import { CAPTION_STYLE_RU } from "./caption-style-messages-ru";
import { CAPTION_STYLE_TR } from "./caption-style-messages-tr";
import { CAPTION_STYLE_VI } from "./caption-style-messages-vi";
import { CAPTION_STYLE_ZH_HANS } from "./caption-style-messages-zh-hans";
import { CAPTION_STYLE_ZH_HANT } from "./caption-style-messages-zh-hant";

/** Texts of the caption style model. */
export const captionStyleMessages = defineMessages(
  CAPTION_STYLE_EN,
  {
    "zh-Hans": CAPTION_STYLE_ZH_HANS,
    "zh-Hant": CAPTION_STYLE_ZH_HANT,
    ja: CAPTION_STYLE_JA,
    ko: CAPTION_STYLE_KO,
    es: CAPTION_STYLE_ES,
    fr: CAPTION_STYLE_FR,
    de: CAPTION_STYLE_DE,
    nl: CAPTION_STYLE_NL,
    "pt-BR": CAPTION_STYLE_PT_BR,
    it: CAPTION_STYLE_IT,
    ru: CAPTION_STYLE_RU,
    pl: CAPTION_STYLE_PL,
    tr: CAPTION_STYLE_TR,
    vi: CAPTION_STYLE_VI,
  },
);
