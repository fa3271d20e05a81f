import { defineMessages } from "../../../shared/i18n/catalog";
import { PASTE_DE } from "./paste-messages-de";
import { PASTE_EN } from "./paste-messages-en";
import { PASTE_ES } from "./paste-messages-es";
import { PASTE_FR } from "./paste-messages-fr";
import { PASTE_IT } from "./paste-messages-it";
import { PASTE_JA } from "./paste-messages-ja";
import { PASTE_KO } from "./paste-messages-ko";
import { PASTE_NL } from "./paste-messages-nl";
import { PASTE_PL } from "./paste-messages-pl";
import { PASTE_PT_BR } from "./paste-messages-pt-br";
import { PASTE_RU } from "./paste-messages-ru";
import { PASTE_TR } from "./paste-messages-tr";
import { PASTE_VI } from "./paste-messages-vi";
import { PASTE_ZH_HANS } from "./paste-messages-zh-hans";
import { PASTE_ZH_HANT } from "./paste-messages-zh-hant";

/** The name given to a pasted or duplicated item. */
export const pasteMessages = defineMessages(
  PASTE_EN,
  {
    "zh-Hans": PASTE_ZH_HANS,
    "zh-Hant": PASTE_ZH_HANT,
    ja: PASTE_JA,
    ko: PASTE_KO,
    es: PASTE_ES,
    fr: PASTE_FR,
    de: PASTE_DE,
    nl: PASTE_NL,
    "pt-BR": PASTE_PT_BR,
    it: PASTE_IT,
    ru: PASTE_RU,
    pl: PASTE_PL,
    tr: PASTE_TR,
    vi: PASTE_VI,
  },
);
