import { defineMessages } from "../../../../shared/i18n/catalog";
import { STAGE_DE } from "./stage-messages-de";
import { STAGE_EN } from "./stage-messages-en";
import { STAGE_ES } from "./stage-messages-es";
import { STAGE_FR } from "./stage-messages-fr";
import { STAGE_IT } from "./stage-messages-it";
import { STAGE_JA } from "./stage-messages-ja";
import { STAGE_KO } from "./stage-messages-ko";
import { STAGE_NL } from "./stage-messages-nl";
import { STAGE_PL } from "./stage-messages-pl";
import { STAGE_PT_BR } from "./stage-messages-pt-br";
import { STAGE_RU } from "./stage-messages-ru";
import { STAGE_TR } from "./stage-messages-tr";
import { STAGE_VI } from "./stage-messages-vi";
import { STAGE_ZH_HANS } from "./stage-messages-zh-hans";
import { STAGE_ZH_HANT } from "./stage-messages-zh-hant";

/** Texts of the stage: framing and panel explanations, notices and panel names. */
export const STAGE_COPY = defineMessages(STAGE_EN, {
  "zh-Hans": STAGE_ZH_HANS,
  "zh-Hant": STAGE_ZH_HANT,
  ja: STAGE_JA,
  ko: STAGE_KO,
  es: STAGE_ES,
  fr: STAGE_FR,
  de: STAGE_DE,
  nl: STAGE_NL,
  "pt-BR": STAGE_PT_BR,
  it: STAGE_IT,
  ru: STAGE_RU,
  pl: STAGE_PL,
  tr: STAGE_TR,
  vi: STAGE_VI,
});
