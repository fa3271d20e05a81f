// Messages of the Space media library and its semantic index.
import { defineCatalog } from "../i18n/catalog";
import { SPACE_DE } from "./space-messages-de";
import { SPACE_EN } from "./space-messages-en";
import { SPACE_ES } from "./space-messages-es";
import { SPACE_FR } from "./space-messages-fr";
import { SPACE_IT } from "./space-messages-it";
import { SPACE_JA } from "./space-messages-ja";
import { SPACE_KO } from "./space-messages-ko";
import { SPACE_NL } from "./space-messages-nl";
import { SPACE_PL } from "./space-messages-pl";
import { SPACE_PT_BR } from "./space-messages-pt-br";
import { SPACE_RU } from "./space-messages-ru";
import { SPACE_TR } from "./space-messages-tr";
import { SPACE_VI } from "./space-messages-vi";
import { SPACE_ZH_HANS } from "./space-messages-zh-hans";
import { SPACE_ZH_HANT } from "./space-messages-zh-hant";

/** Builders of the Space library messages. */
export const RcSpace = defineCatalog("rcSpace", SPACE_EN, {
  "zh-Hans": SPACE_ZH_HANS,
  "zh-Hant": SPACE_ZH_HANT,
  ja: SPACE_JA,
  ko: SPACE_KO,
  es: SPACE_ES,
  fr: SPACE_FR,
  de: SPACE_DE,
  nl: SPACE_NL,
  "pt-BR": SPACE_PT_BR,
  it: SPACE_IT,
  ru: SPACE_RU,
  pl: SPACE_PL,
  tr: SPACE_TR,
  vi: SPACE_VI,
});
