import { defineMessages, type Translations } from "../../../shared/i18n/catalog";
import { VIDEO_BAR_EN } from "./video-bar-messages-en";
import { VIDEO_BAR_ZH_HANS } from "./video-bar-messages-zh-hans";
import { VIDEO_BAR_ZH_HANT } from "./video-bar-messages-zh-hant";
import { VIDEO_BAR_JA } from "./video-bar-messages-ja";
import { VIDEO_BAR_KO } from "./video-bar-messages-ko";
import { VIDEO_BAR_ES } from "./video-bar-messages-es";
import { VIDEO_BAR_FR } from "./video-bar-messages-fr";
import { VIDEO_BAR_DE } from "./video-bar-messages-de";
import { VIDEO_BAR_NL } from "./video-bar-messages-nl";
import { VIDEO_BAR_PT_BR } from "./video-bar-messages-pt-br";
import { VIDEO_BAR_IT } from "./video-bar-messages-it";
import { VIDEO_BAR_RU } from "./video-bar-messages-ru";
import { VIDEO_BAR_PL } from "./video-bar-messages-pl";
import { VIDEO_BAR_TR } from "./video-bar-messages-tr";
import { VIDEO_BAR_VI } from "./video-bar-messages-vi";
import type { Table } from "./video-bar-messages-en";

const translations: Translations<Table> = {
  "zh-Hans": VIDEO_BAR_ZH_HANS,
  "zh-Hant": VIDEO_BAR_ZH_HANT,
  ja: VIDEO_BAR_JA,
  ko: VIDEO_BAR_KO,
  es: VIDEO_BAR_ES,
  fr: VIDEO_BAR_FR,
  de: VIDEO_BAR_DE,
  nl: VIDEO_BAR_NL,
  "pt-BR": VIDEO_BAR_PT_BR,
  it: VIDEO_BAR_IT,
  ru: VIDEO_BAR_RU,
  pl: VIDEO_BAR_PL,
  tr: VIDEO_BAR_TR,
  vi: VIDEO_BAR_VI,
};

/** The raw tables, for the catalog checks. */
export const VIDEO_BAR_TABLES = { en: VIDEO_BAR_EN, translations };

/** Texts of the video bar: the save indicator, the versions button and the untitled name. */
export const VIDEO_BAR_COPY = defineMessages(VIDEO_BAR_EN, translations);
