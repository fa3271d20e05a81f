// Messages of the font library: catalog, downloads, samples and faces. `what` and `label` take
// the label keys of this area, as text or as nested references rendered in the reader's locale.
import { defineCatalog } from "../i18n/catalog";
import { FONTS_DE } from "./fonts-messages-de";
import { FONTS_EN } from "./fonts-messages-en";
import { FONTS_ES } from "./fonts-messages-es";
import { FONTS_FR } from "./fonts-messages-fr";
import { FONTS_IT } from "./fonts-messages-it";
import { FONTS_JA } from "./fonts-messages-ja";
import { FONTS_KO } from "./fonts-messages-ko";
import { FONTS_NL } from "./fonts-messages-nl";
import { FONTS_PL } from "./fonts-messages-pl";
import { FONTS_PT_BR } from "./fonts-messages-pt-br";
import { FONTS_RU } from "./fonts-messages-ru";
import { FONTS_TR } from "./fonts-messages-tr";
import { FONTS_VI } from "./fonts-messages-vi";
import { FONTS_ZH_HANS } from "./fonts-messages-zh-hans";
import { FONTS_ZH_HANT } from "./fonts-messages-zh-hant";

/** Builders of the font library messages. */
export const RcFonts = defineCatalog("rcFonts", FONTS_EN, {
  "zh-Hans": FONTS_ZH_HANS,
  "zh-Hant": FONTS_ZH_HANT,
  ja: FONTS_JA,
  ko: FONTS_KO,
  es: FONTS_ES,
  fr: FONTS_FR,
  de: FONTS_DE,
  nl: FONTS_NL,
  "pt-BR": FONTS_PT_BR,
  it: FONTS_IT,
  ru: FONTS_RU,
  pl: FONTS_PL,
  tr: FONTS_TR,
  vi: FONTS_VI,
});
