import { defineMessages } from "../../../../shared/i18n/catalog";
import { CAPTION_PRESET_DE } from "./caption-preset-messages-de";
import { CAPTION_PRESET_EN } from "./caption-preset-messages-en";
import { CAPTION_PRESET_ES } from "./caption-preset-messages-es";
import { CAPTION_PRESET_FR } from "./caption-preset-messages-fr";
import { CAPTION_PRESET_IT } from "./caption-preset-messages-it";
import { CAPTION_PRESET_JA } from "./caption-preset-messages-ja";
import { CAPTION_PRESET_KO } from "./caption-preset-messages-ko";
import { CAPTION_PRESET_NL } from "./caption-preset-messages-nl";
import { CAPTION_PRESET_PL } from "./caption-preset-messages-pl";
import { CAPTION_PRESET_PT_BR } from "./caption-preset-messages-pt-br";
import { CAPTION_PRESET_RU } from "./caption-preset-messages-ru";
import { CAPTION_PRESET_TR } from "./caption-preset-messages-tr";
import { CAPTION_PRESET_VI } from "./caption-preset-messages-vi";
import { CAPTION_PRESET_ZH_HANS } from "./caption-preset-messages-zh-hans";
import { CAPTION_PRESET_ZH_HANT } from "./caption-preset-messages-zh-hant";

/** The tables of the caption preset names, for checking. */
export const CAPTION_PRESET_TABLES = {
  en: CAPTION_PRESET_EN,
  translations: {
    "zh-Hans": CAPTION_PRESET_ZH_HANS,
    "zh-Hant": CAPTION_PRESET_ZH_HANT,
    ja: CAPTION_PRESET_JA,
    ko: CAPTION_PRESET_KO,
    es: CAPTION_PRESET_ES,
    fr: CAPTION_PRESET_FR,
    de: CAPTION_PRESET_DE,
    nl: CAPTION_PRESET_NL,
    "pt-BR": CAPTION_PRESET_PT_BR,
    it: CAPTION_PRESET_IT,
    ru: CAPTION_PRESET_RU,
    pl: CAPTION_PRESET_PL,
    tr: CAPTION_PRESET_TR,
    vi: CAPTION_PRESET_VI,
  },
};

/** Display names of the built-in caption presets, by preset id. */
export const captionPresetMessages = defineMessages(CAPTION_PRESET_TABLES.en, CAPTION_PRESET_TABLES.translations);
