import { defineMessages } from "../../../shared/i18n/catalog";
import { JOB_PHASE_LABEL_EN } from "./job-phase-messages-en";
import { JOB_PHASE_LABEL_ZH_HANS } from "./job-phase-messages-zh-hans";
import { JOB_PHASE_LABEL_ZH_HANT } from "./job-phase-messages-zh-hant";
import { JOB_PHASE_LABEL_JA } from "./job-phase-messages-ja";
import { JOB_PHASE_LABEL_KO } from "./job-phase-messages-ko";
import { JOB_PHASE_LABEL_ES } from "./job-phase-messages-es";
import { JOB_PHASE_LABEL_FR } from "./job-phase-messages-fr";
import { JOB_PHASE_LABEL_DE } from "./job-phase-messages-de";
import { JOB_PHASE_LABEL_NL } from "./job-phase-messages-nl";
import { JOB_PHASE_LABEL_PT_BR } from "./job-phase-messages-pt-br";
import { JOB_PHASE_LABEL_IT } from "./job-phase-messages-it";
import { JOB_PHASE_LABEL_RU } from "./job-phase-messages-ru";
import { JOB_PHASE_LABEL_PL } from "./job-phase-messages-pl";
import { JOB_PHASE_LABEL_TR } from "./job-phase-messages-tr";
import { JOB_PHASE_LABEL_VI } from "./job-phase-messages-vi";

/** The translated tables of the shared job phase labels, by locale. */
export const JOB_PHASE_LABEL_TRANSLATIONS = {
  "zh-Hans": JOB_PHASE_LABEL_ZH_HANS,
  "zh-Hant": JOB_PHASE_LABEL_ZH_HANT,
  ja: JOB_PHASE_LABEL_JA,
  ko: JOB_PHASE_LABEL_KO,
  es: JOB_PHASE_LABEL_ES,
  fr: JOB_PHASE_LABEL_FR,
  de: JOB_PHASE_LABEL_DE,
  nl: JOB_PHASE_LABEL_NL,
  "pt-BR": JOB_PHASE_LABEL_PT_BR,
  it: JOB_PHASE_LABEL_IT,
  ru: JOB_PHASE_LABEL_RU,
  pl: JOB_PHASE_LABEL_PL,
  tr: JOB_PHASE_LABEL_TR,
  vi: JOB_PHASE_LABEL_VI,
};

/** The shared job phase labels, in the UI language. */
export const JOB_PHASE_LABEL = defineMessages(JOB_PHASE_LABEL_EN, JOB_PHASE_LABEL_TRANSLATIONS);
