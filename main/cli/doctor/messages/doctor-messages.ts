import { type Translations, defineMessages } from "../../../../shared/i18n/catalog";
import { lazyTable } from "../../../../shared/i18n/lazy";
import { DOCTOR_EN, type DoctorTable } from "./doctor-messages-en";

export { DOCTOR_EN, type DoctorTable } from "./doctor-messages-en";

/** The translated tables of the doctor catalog, by locale. */
export const DOCTOR_TRANSLATIONS: Translations<DoctorTable> = {
  "zh-Hans": lazyTable("main/cli/doctor/messages/doctor-messages:zh-Hans", "zh-Hans", () => import("./doctor-messages-zh-hans").then((m) => m.DOCTOR_ZH_HANS)),
  "zh-Hant": lazyTable("main/cli/doctor/messages/doctor-messages:zh-Hant", "zh-Hant", () => import("./doctor-messages-zh-hant").then((m) => m.DOCTOR_ZH_HANT)),
  ja: lazyTable("main/cli/doctor/messages/doctor-messages:ja", "ja", () => import("./doctor-messages-ja").then((m) => m.DOCTOR_JA)),
  ko: lazyTable("main/cli/doctor/messages/doctor-messages:ko", "ko", () => import("./doctor-messages-ko").then((m) => m.DOCTOR_KO)),
  es: lazyTable("main/cli/doctor/messages/doctor-messages:es", "es", () => import("./doctor-messages-es").then((m) => m.DOCTOR_ES)),
  fr: lazyTable("main/cli/doctor/messages/doctor-messages:fr", "fr", () => import("./doctor-messages-fr").then((m) => m.DOCTOR_FR)),
  de: lazyTable("main/cli/doctor/messages/doctor-messages:de", "de", () => import("./doctor-messages-de").then((m) => m.DOCTOR_DE)),
  nl: lazyTable("main/cli/doctor/messages/doctor-messages:nl", "nl", () => import("./doctor-messages-nl").then((m) => m.DOCTOR_NL)),
  "pt-BR": lazyTable("main/cli/doctor/messages/doctor-messages:pt-BR", "pt-BR", () => import("./doctor-messages-pt-br").then((m) => m.DOCTOR_PT_BR)),
  it: lazyTable("main/cli/doctor/messages/doctor-messages:it", "it", () => import("./doctor-messages-it").then((m) => m.DOCTOR_IT)),
  ru: lazyTable("main/cli/doctor/messages/doctor-messages:ru", "ru", () => import("./doctor-messages-ru").then((m) => m.DOCTOR_RU)),
  pl: lazyTable("main/cli/doctor/messages/doctor-messages:pl", "pl", () => import("./doctor-messages-pl").then((m) => m.DOCTOR_PL)),
  tr: lazyTable("main/cli/doctor/messages/doctor-messages:tr", "tr", () => import("./doctor-messages-tr").then((m) => m.DOCTOR_TR)),
  vi: lazyTable("main/cli/doctor/messages/doctor-messages:vi", "vi", () => import("./doctor-messages-vi").then((m) => m.DOCTOR_VI)),
};

/** The doctor catalog; each read gives the entry of the current locale. */
export const DoctorMessages: Readonly<DoctorTable> = defineMessages(DOCTOR_EN, DOCTOR_TRANSLATIONS);
