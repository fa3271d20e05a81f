import { defineCatalog } from "../i18n/catalog";
import { WEB_DE } from "./web-messages-de";
import { WEB_EN } from "./web-messages-en";
import { WEB_ES } from "./web-messages-es";
import { WEB_FR } from "./web-messages-fr";
import { WEB_IT } from "./web-messages-it";
import { WEB_JA } from "./web-messages-ja";
import { WEB_KO } from "./web-messages-ko";
import { WEB_NL } from "./web-messages-nl";
import { WEB_PL } from "./web-messages-pl";
import { WEB_PT_BR } from "./web-messages-pt-br";
import { WEB_RU } from "./web-messages-ru";
import { WEB_TR } from "./web-messages-tr";
import { WEB_VI } from "./web-messages-vi";
import { WEB_ZH_HANS } from "./web-messages-zh-hans";
import { WEB_ZH_HANT } from "./web-messages-zh-hant";

/** Messages of the Runtime's web service. */
export const RcWeb = defineCatalog("rcWeb", WEB_EN, {
  "zh-Hans": WEB_ZH_HANS,
  "zh-Hant": WEB_ZH_HANT,
  ja: WEB_JA,
  ko: WEB_KO,
  es: WEB_ES,
  fr: WEB_FR,
  de: WEB_DE,
  nl: WEB_NL,
  "pt-BR": WEB_PT_BR,
  it: WEB_IT,
  ru: WEB_RU,
  pl: WEB_PL,
  tr: WEB_TR,
  vi: WEB_VI,
});
