import { defineMessages } from "../../../shared/i18n/catalog";
import { CHAPTER_CAPTION_DE } from "./chapter-caption-messages-de";
import { CHAPTER_CAPTION_EN } from "./chapter-caption-messages-en";
import { CHAPTER_CAPTION_ES } from "./chapter-caption-messages-es";
import { CHAPTER_CAPTION_FR } from "./chapter-caption-messages-fr";
import { CHAPTER_CAPTION_IT } from "./chapter-caption-messages-it";
import { CHAPTER_CAPTION_JA } from "./chapter-caption-messages-ja";
import { CHAPTER_CAPTION_KO } from "./chapter-caption-messages-ko";
import { CHAPTER_CAPTION_NL } from "./chapter-caption-messages-nl";
import { CHAPTER_CAPTION_PL } from "./chapter-caption-messages-pl";
import { CHAPTER_CAPTION_PT_BR } from "./chapter-caption-messages-pt-br";
import { CHAPTER_CAPTION_RU } from "./chapter-caption-messages-ru";
import { CHAPTER_CAPTION_TR } from "./chapter-caption-messages-tr";
import { CHAPTER_CAPTION_VI } from "./chapter-caption-messages-vi";
import { CHAPTER_CAPTION_ZH_HANS } from "./chapter-caption-messages-zh-hans";
import { CHAPTER_CAPTION_ZH_HANT } from "./chapter-caption-messages-zh-hant";

/** Texts of chapter titles and caption line names. */
export const chapterCaptionMessages = defineMessages(
  CHAPTER_CAPTION_EN,
  {
    "zh-Hans": CHAPTER_CAPTION_ZH_HANS,
    "zh-Hant": CHAPTER_CAPTION_ZH_HANT,
    ja: CHAPTER_CAPTION_JA,
    ko: CHAPTER_CAPTION_KO,
    es: CHAPTER_CAPTION_ES,
    fr: CHAPTER_CAPTION_FR,
    de: CHAPTER_CAPTION_DE,
    nl: CHAPTER_CAPTION_NL,
    "pt-BR": CHAPTER_CAPTION_PT_BR,
    it: CHAPTER_CAPTION_IT,
    ru: CHAPTER_CAPTION_RU,
    pl: CHAPTER_CAPTION_PL,
    tr: CHAPTER_CAPTION_TR,
    vi: CHAPTER_CAPTION_VI,
  },
);
