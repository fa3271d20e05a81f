import { type Translations, defineMessages } from "../../../shared/i18n/catalog";
import { PLANNER_DE } from "./planner-messages-de";
import { PLANNER_EN } from "./planner-messages-en";
import { PLANNER_ES } from "./planner-messages-es";
import { PLANNER_FR } from "./planner-messages-fr";
import { PLANNER_IT } from "./planner-messages-it";
import { PLANNER_JA } from "./planner-messages-ja";
import { PLANNER_KO } from "./planner-messages-ko";
import { PLANNER_NL } from "./planner-messages-nl";
import { PLANNER_PL } from "./planner-messages-pl";
import { PLANNER_PT_BR } from "./planner-messages-pt-br";
import { PLANNER_RU } from "./planner-messages-ru";
import { PLANNER_TR } from "./planner-messages-tr";
import type { PlannerTexts } from "./planner-messages-types";
import { PLANNER_VI } from "./planner-messages-vi";
import { PLANNER_ZH_HANS } from "./planner-messages-zh-hans";
import { PLANNER_ZH_HANT } from "./planner-messages-zh-hant";

const translations: Translations<PlannerTexts> = {
  "zh-Hans": PLANNER_ZH_HANS,
  "zh-Hant": PLANNER_ZH_HANT,
  ja: PLANNER_JA,
  ko: PLANNER_KO,
  es: PLANNER_ES,
  fr: PLANNER_FR,
  de: PLANNER_DE,
  nl: PLANNER_NL,
  "pt-BR": PLANNER_PT_BR,
  it: PLANNER_IT,
  ru: PLANNER_RU,
  pl: PLANNER_PL,
  tr: PLANNER_TR,
  vi: PLANNER_VI,
};

/** The raw tables of `R`, for conformance checks. */
export const PLANNER_TABLES = { en: PLANNER_EN, translations };

/** The render planner bridge's texts: confetti names, font read errors and the planner's load and reload messages. */
export const PlannerMessages = defineMessages(PLANNER_EN, translations);
