import { defineCatalog } from "../../../shared/i18n/catalog";
import { OPEN_VIDEO_DE } from "./open-video-messages-de";
import { OPEN_VIDEO_EN } from "./open-video-messages-en";
import { OPEN_VIDEO_ES } from "./open-video-messages-es";
import { OPEN_VIDEO_FR } from "./open-video-messages-fr";
import { OPEN_VIDEO_IT } from "./open-video-messages-it";
import { OPEN_VIDEO_JA } from "./open-video-messages-ja";
import { OPEN_VIDEO_KO } from "./open-video-messages-ko";
import { OPEN_VIDEO_NL } from "./open-video-messages-nl";
import { OPEN_VIDEO_PL } from "./open-video-messages-pl";
import { OPEN_VIDEO_PT_BR } from "./open-video-messages-pt-br";
import { OPEN_VIDEO_RU } from "./open-video-messages-ru";
import { OPEN_VIDEO_TR } from "./open-video-messages-tr";
import { OPEN_VIDEO_VI } from "./open-video-messages-vi";
import { OPEN_VIDEO_ZH_HANS } from "./open-video-messages-zh-hans";
import { OPEN_VIDEO_ZH_HANT } from "./open-video-messages-zh-hant";

/** Messages of the page's Runtime session about the open video. */
export const OpenVideoMessages = defineCatalog("rt", OPEN_VIDEO_EN, {
  "zh-Hans": OPEN_VIDEO_ZH_HANS,
  "zh-Hant": OPEN_VIDEO_ZH_HANT,
  ja: OPEN_VIDEO_JA,
  ko: OPEN_VIDEO_KO,
  es: OPEN_VIDEO_ES,
  fr: OPEN_VIDEO_FR,
  de: OPEN_VIDEO_DE,
  nl: OPEN_VIDEO_NL,
  "pt-BR": OPEN_VIDEO_PT_BR,
  it: OPEN_VIDEO_IT,
  ru: OPEN_VIDEO_RU,
  pl: OPEN_VIDEO_PL,
  tr: OPEN_VIDEO_TR,
  vi: OPEN_VIDEO_VI,
});
