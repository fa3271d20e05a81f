import { defineMessages } from "../../../../shared/i18n/catalog";
import { EXPORT_PROBLEM_COPY_EN } from "./problem-messages-en";
import { EXPORT_PROBLEM_COPY_ZH_HANS } from "./problem-messages-zh-hans";
import { EXPORT_PROBLEM_COPY_ZH_HANT } from "./problem-messages-zh-hant";
import { EXPORT_PROBLEM_COPY_JA } from "./problem-messages-ja";
import { EXPORT_PROBLEM_COPY_KO } from "./problem-messages-ko";
import { EXPORT_PROBLEM_COPY_ES } from "./problem-messages-es";
import { EXPORT_PROBLEM_COPY_FR } from "./problem-messages-fr";
import { EXPORT_PROBLEM_COPY_DE } from "./problem-messages-de";
import { EXPORT_PROBLEM_COPY_NL } from "./problem-messages-nl";
import { EXPORT_PROBLEM_COPY_PT_BR } from "./problem-messages-pt-br";
import { EXPORT_PROBLEM_COPY_IT } from "./problem-messages-it";
import { EXPORT_PROBLEM_COPY_RU } from "./problem-messages-ru";
import { EXPORT_PROBLEM_COPY_PL } from "./problem-messages-pl";
import { EXPORT_PROBLEM_COPY_TR } from "./problem-messages-tr";
import { EXPORT_PROBLEM_COPY_VI } from "./problem-messages-vi";

/** The translated tables of the export problem texts, by locale. */
export const EXPORT_PROBLEM_COPY_TRANSLATIONS = {
  "zh-Hans": EXPORT_PROBLEM_COPY_ZH_HANS,
  "zh-Hant": EXPORT_PROBLEM_COPY_ZH_HANT,
  ja: EXPORT_PROBLEM_COPY_JA,
  ko: EXPORT_PROBLEM_COPY_KO,
  es: EXPORT_PROBLEM_COPY_ES,
  fr: EXPORT_PROBLEM_COPY_FR,
  de: EXPORT_PROBLEM_COPY_DE,
  nl: EXPORT_PROBLEM_COPY_NL,
  "pt-BR": EXPORT_PROBLEM_COPY_PT_BR,
  it: EXPORT_PROBLEM_COPY_IT,
  ru: EXPORT_PROBLEM_COPY_RU,
  pl: EXPORT_PROBLEM_COPY_PL,
  tr: EXPORT_PROBLEM_COPY_TR,
  vi: EXPORT_PROBLEM_COPY_VI,
};

/** The export problem texts, in the UI language. */
export const EXPORT_PROBLEM_COPY = defineMessages(EXPORT_PROBLEM_COPY_EN, EXPORT_PROBLEM_COPY_TRANSLATIONS);
