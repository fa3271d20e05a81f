import { type Translations, defineMessages } from "../../../../shared/i18n/catalog";
import { DOCTOR_DE } from "./doctor-messages-de";
import { DOCTOR_EN, type DoctorTable } from "./doctor-messages-en";
import { DOCTOR_ES } from "./doctor-messages-es";
import { DOCTOR_FR } from "./doctor-messages-fr";
import { DOCTOR_IT } from "./doctor-messages-it";
import { DOCTOR_JA } from "./doctor-messages-ja";
import { DOCTOR_KO } from "./doctor-messages-ko";
import { DOCTOR_NL } from "./doctor-messages-nl";
import { DOCTOR_PL } from "./doctor-messages-pl";
import { DOCTOR_PT_BR } from "./doctor-messages-pt-br";
import { DOCTOR_RU } from "./doctor-messages-ru";
import { DOCTOR_TR } from "./doctor-messages-tr";
import { DOCTOR_VI } from "./doctor-messages-vi";
import { DOCTOR_ZH_HANS } from "./doctor-messages-zh-hans";
import { DOCTOR_ZH_HANT } from "./doctor-messages-zh-hant";

export { DOCTOR_EN, type DoctorTable } from "./doctor-messages-en";

/** The translated tables of the doctor catalog, by locale. */
export const DOCTOR_TRANSLATIONS: Translations<DoctorTable> = {
  "zh-Hans": DOCTOR_ZH_HANS,
  "zh-Hant": DOCTOR_ZH_HANT,
  ja: DOCTOR_JA,
  ko: DOCTOR_KO,
  es: DOCTOR_ES,
  fr: DOCTOR_FR,
  de: DOCTOR_DE,
  nl: DOCTOR_NL,
  "pt-BR": DOCTOR_PT_BR,
  it: DOCTOR_IT,
  ru: DOCTOR_RU,
  pl: DOCTOR_PL,
  tr: DOCTOR_TR,
  vi: DOCTOR_VI,
};

/** The doctor catalog; each read gives the entry of the current locale. */
export const DoctorMessages: Readonly<DoctorTable> = defineMessages(DOCTOR_EN, DOCTOR_TRANSLATIONS);
