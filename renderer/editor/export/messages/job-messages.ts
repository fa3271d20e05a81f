import { defineMessages } from "../../../../shared/i18n/catalog";
import { EXPORT_JOB_COPY_EN } from "./job-messages-en";
import { EXPORT_JOB_COPY_ZH_HANS } from "./job-messages-zh-hans";
import { EXPORT_JOB_COPY_ZH_HANT } from "./job-messages-zh-hant";
import { EXPORT_JOB_COPY_JA } from "./job-messages-ja";
import { EXPORT_JOB_COPY_KO } from "./job-messages-ko";
import { EXPORT_JOB_COPY_ES } from "./job-messages-es";
import { EXPORT_JOB_COPY_FR } from "./job-messages-fr";
import { EXPORT_JOB_COPY_DE } from "./job-messages-de";
import { EXPORT_JOB_COPY_NL } from "./job-messages-nl";
import { EXPORT_JOB_COPY_PT_BR } from "./job-messages-pt-br";
import { EXPORT_JOB_COPY_IT } from "./job-messages-it";
import { EXPORT_JOB_COPY_RU } from "./job-messages-ru";
import { EXPORT_JOB_COPY_PL } from "./job-messages-pl";
import { EXPORT_JOB_COPY_TR } from "./job-messages-tr";
import { EXPORT_JOB_COPY_VI } from "./job-messages-vi";

/** The translated tables of the export job texts, by locale. */
export const EXPORT_JOB_COPY_TRANSLATIONS = {
  "zh-Hans": EXPORT_JOB_COPY_ZH_HANS,
  "zh-Hant": EXPORT_JOB_COPY_ZH_HANT,
  ja: EXPORT_JOB_COPY_JA,
  ko: EXPORT_JOB_COPY_KO,
  es: EXPORT_JOB_COPY_ES,
  fr: EXPORT_JOB_COPY_FR,
  de: EXPORT_JOB_COPY_DE,
  nl: EXPORT_JOB_COPY_NL,
  "pt-BR": EXPORT_JOB_COPY_PT_BR,
  it: EXPORT_JOB_COPY_IT,
  ru: EXPORT_JOB_COPY_RU,
  pl: EXPORT_JOB_COPY_PL,
  tr: EXPORT_JOB_COPY_TR,
  vi: EXPORT_JOB_COPY_VI,
};

/** The export job texts, in the UI language. */
export const EXPORT_JOB_COPY = defineMessages(EXPORT_JOB_COPY_EN, EXPORT_JOB_COPY_TRANSLATIONS);
