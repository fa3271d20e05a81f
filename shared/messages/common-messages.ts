// Texts that several core services share.
import { defineCatalog } from "../i18n/catalog";
import { COMMON_DE } from "./common-messages-de";
import { COMMON_EN } from "./common-messages-en";
import { COMMON_ES } from "./common-messages-es";
import { COMMON_FR } from "./common-messages-fr";
import { COMMON_IT } from "./common-messages-it";
import { COMMON_JA } from "./common-messages-ja";
import { COMMON_KO } from "./common-messages-ko";
import { COMMON_NL } from "./common-messages-nl";
import { COMMON_PL } from "./common-messages-pl";
import { COMMON_PT_BR } from "./common-messages-pt-br";
import { COMMON_RU } from "./common-messages-ru";
import { COMMON_TR } from "./common-messages-tr";
import { COMMON_VI } from "./common-messages-vi";
import { COMMON_ZH_HANS } from "./common-messages-zh-hans";
import { COMMON_ZH_HANT } from "./common-messages-zh-hant";

/** Builders of the texts common to several core services. */
export const RcCommon = defineCatalog("rcCommon", COMMON_EN, {
  "zh-Hans": COMMON_ZH_HANS,
  "zh-Hant": COMMON_ZH_HANT,
  ja: COMMON_JA,
  ko: COMMON_KO,
  es: COMMON_ES,
  fr: COMMON_FR,
  de: COMMON_DE,
  nl: COMMON_NL,
  "pt-BR": COMMON_PT_BR,
  it: COMMON_IT,
  ru: COMMON_RU,
  pl: COMMON_PL,
  tr: COMMON_TR,
  vi: COMMON_VI,
});
