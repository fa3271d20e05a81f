// The doctor catalog: check names, verdicts and remedies of `velmox doctor`, in 15 locales.
import { defineMessages, type Translations } from "../../../shared/i18n/catalog";
import { ja, ko, zhHans, zhHant } from "./doctor-messages-cjk";
import { DOCTOR_EN, type DoctorTable } from "./doctor-messages-en";
import { it, pl, ptBR, ru, tr, vi } from "./doctor-messages-more";
import { de, es, fr, nl } from "./doctor-messages-west";

export { DOCTOR_EN, type DoctorTable } from "./doctor-messages-en";

/** The translated tables of the doctor catalog, by locale. */
export const DOCTOR_TRANSLATIONS: Translations<DoctorTable> = {
  "zh-Hans": zhHans, "zh-Hant": zhHant, ja, ko, es, fr, de, nl, "pt-BR": ptBR, it, ru, pl, tr, vi,
};

/** The doctor catalog; each read gives the entry of the current locale. */
export const DoctorMessages: Readonly<DoctorTable> = defineMessages(DOCTOR_EN, DOCTOR_TRANSLATIONS);
