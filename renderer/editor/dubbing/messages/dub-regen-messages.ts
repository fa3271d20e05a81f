import { defineMessages, type Translations } from "../../../../shared/i18n/catalog";
import { DUB_REGEN_DE } from "./dub-regen-messages-de";
import { DUB_REGEN_EN } from "./dub-regen-messages-en";
import { DUB_REGEN_ES } from "./dub-regen-messages-es";
import { DUB_REGEN_FR } from "./dub-regen-messages-fr";
import { DUB_REGEN_IT } from "./dub-regen-messages-it";
import { DUB_REGEN_JA } from "./dub-regen-messages-ja";
import { DUB_REGEN_KO } from "./dub-regen-messages-ko";
import { DUB_REGEN_NL } from "./dub-regen-messages-nl";
import { DUB_REGEN_PL } from "./dub-regen-messages-pl";
import { DUB_REGEN_PT_BR } from "./dub-regen-messages-pt-br";
import { DUB_REGEN_RU } from "./dub-regen-messages-ru";
import { DUB_REGEN_TR } from "./dub-regen-messages-tr";
import { DUB_REGEN_VI } from "./dub-regen-messages-vi";
import { DUB_REGEN_ZH_HANS } from "./dub-regen-messages-zh-hans";
import { DUB_REGEN_ZH_HANT } from "./dub-regen-messages-zh-hant";

const translations: Translations<typeof DUB_REGEN_EN> = {
  "zh-Hans": DUB_REGEN_ZH_HANS,
  "zh-Hant": DUB_REGEN_ZH_HANT,
  ja: DUB_REGEN_JA,
  ko: DUB_REGEN_KO,
  es: DUB_REGEN_ES,
  fr: DUB_REGEN_FR,
  de: DUB_REGEN_DE,
  nl: DUB_REGEN_NL,
  "pt-BR": DUB_REGEN_PT_BR,
  it: DUB_REGEN_IT,
  ru: DUB_REGEN_RU,
  pl: DUB_REGEN_PL,
  tr: DUB_REGEN_TR,
  vi: DUB_REGEN_VI,
};

/** The raw tables of the catalog, for the catalog checks. */
export const DUB_REGEN_TABLES = { en: DUB_REGEN_EN, translations };

/** Texts of the voice-over regeneration: the status line of a voice-over track. */
export const DUB_REGEN_COPY = defineMessages(DUB_REGEN_EN, translations);
