import { defineMessages } from "../../../../shared/i18n/catalog";
import { EXPORT_PLAN_COPY_EN } from "./plan-messages-en";
import { EXPORT_PLAN_COPY_ZH_HANS } from "./plan-messages-zh-hans";
import { EXPORT_PLAN_COPY_ZH_HANT } from "./plan-messages-zh-hant";
import { EXPORT_PLAN_COPY_JA } from "./plan-messages-ja";
import { EXPORT_PLAN_COPY_KO } from "./plan-messages-ko";
import { EXPORT_PLAN_COPY_ES } from "./plan-messages-es";
import { EXPORT_PLAN_COPY_FR } from "./plan-messages-fr";
import { EXPORT_PLAN_COPY_DE } from "./plan-messages-de";
import { EXPORT_PLAN_COPY_NL } from "./plan-messages-nl";
import { EXPORT_PLAN_COPY_PT_BR } from "./plan-messages-pt-br";
import { EXPORT_PLAN_COPY_IT } from "./plan-messages-it";
import { EXPORT_PLAN_COPY_RU } from "./plan-messages-ru";
import { EXPORT_PLAN_COPY_PL } from "./plan-messages-pl";
import { EXPORT_PLAN_COPY_TR } from "./plan-messages-tr";
import { EXPORT_PLAN_COPY_VI } from "./plan-messages-vi";

/** The translated tables of the export planning texts, by locale. */
export const EXPORT_PLAN_COPY_TRANSLATIONS = {
  "zh-Hans": EXPORT_PLAN_COPY_ZH_HANS,
  "zh-Hant": EXPORT_PLAN_COPY_ZH_HANT,
  ja: EXPORT_PLAN_COPY_JA,
  ko: EXPORT_PLAN_COPY_KO,
  es: EXPORT_PLAN_COPY_ES,
  fr: EXPORT_PLAN_COPY_FR,
  de: EXPORT_PLAN_COPY_DE,
  nl: EXPORT_PLAN_COPY_NL,
  "pt-BR": EXPORT_PLAN_COPY_PT_BR,
  it: EXPORT_PLAN_COPY_IT,
  ru: EXPORT_PLAN_COPY_RU,
  pl: EXPORT_PLAN_COPY_PL,
  tr: EXPORT_PLAN_COPY_TR,
  vi: EXPORT_PLAN_COPY_VI,
};

/** The export planning texts, in the UI language. */
export const EXPORT_PLAN_COPY = defineMessages(EXPORT_PLAN_COPY_EN, EXPORT_PLAN_COPY_TRANSLATIONS);
