// Messages of the library service (entries, a video's selection of library items, speaker voices)
// and of the voice clone service. Request field names and the kind "speech" stay untranslated.
import { defineCatalog } from "../i18n/catalog";
import { LIBRARY_DE } from "./library-messages-de";
import { LIBRARY_EN } from "./library-messages-en";
import { LIBRARY_ES } from "./library-messages-es";
import { LIBRARY_FR } from "./library-messages-fr";
import { LIBRARY_IT } from "./library-messages-it";
import { LIBRARY_JA } from "./library-messages-ja";
import { LIBRARY_KO } from "./library-messages-ko";
import { LIBRARY_NL } from "./library-messages-nl";
import { LIBRARY_PL } from "./library-messages-pl";
import { LIBRARY_PT_BR } from "./library-messages-pt-br";
import { LIBRARY_RU } from "./library-messages-ru";
import { LIBRARY_TR } from "./library-messages-tr";
import { LIBRARY_VI } from "./library-messages-vi";
import { LIBRARY_ZH_HANS } from "./library-messages-zh-hans";
import { LIBRARY_ZH_HANT } from "./library-messages-zh-hant";

/** Builders of the library, glossary and voice clone messages. */
export const RcLibrary = defineCatalog("rcLibrary", LIBRARY_EN, {
  "zh-Hans": LIBRARY_ZH_HANS,
  "zh-Hant": LIBRARY_ZH_HANT,
  ja: LIBRARY_JA,
  ko: LIBRARY_KO,
  es: LIBRARY_ES,
  fr: LIBRARY_FR,
  de: LIBRARY_DE,
  nl: LIBRARY_NL,
  "pt-BR": LIBRARY_PT_BR,
  it: LIBRARY_IT,
  ru: LIBRARY_RU,
  pl: LIBRARY_PL,
  tr: LIBRARY_TR,
  vi: LIBRARY_VI,
});
