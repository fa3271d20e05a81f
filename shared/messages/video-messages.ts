// Messages of the video service and the video engine host. The engine host is built with the
// repository's build command, which the "not found" texts quote unchanged.
import { defineCatalog } from "../i18n/catalog";
import { VIDEO_DE } from "./video-messages-de";
import { VIDEO_EN } from "./video-messages-en";
import { VIDEO_ES } from "./video-messages-es";
import { VIDEO_FR } from "./video-messages-fr";
import { VIDEO_IT } from "./video-messages-it";
import { VIDEO_JA } from "./video-messages-ja";
import { VIDEO_KO } from "./video-messages-ko";
import { VIDEO_NL } from "./video-messages-nl";
import { VIDEO_PL } from "./video-messages-pl";
import { VIDEO_PT_BR } from "./video-messages-pt-br";
import { VIDEO_RU } from "./video-messages-ru";
import { VIDEO_TR } from "./video-messages-tr";
import { VIDEO_VI } from "./video-messages-vi";
import { VIDEO_ZH_HANS } from "./video-messages-zh-hans";
import { VIDEO_ZH_HANT } from "./video-messages-zh-hant";

/** Builders of the video service and engine host messages. */
export const RcVideo = defineCatalog("rcVideo", VIDEO_EN, {
  "zh-Hans": VIDEO_ZH_HANS,
  "zh-Hant": VIDEO_ZH_HANT,
  ja: VIDEO_JA,
  ko: VIDEO_KO,
  es: VIDEO_ES,
  fr: VIDEO_FR,
  de: VIDEO_DE,
  nl: VIDEO_NL,
  "pt-BR": VIDEO_PT_BR,
  it: VIDEO_IT,
  ru: VIDEO_RU,
  pl: VIDEO_PL,
  tr: VIDEO_TR,
  vi: VIDEO_VI,
});
