// The labels of the actions that lead from a failed or refused job to the page where it is fixed.
import { defineMessages } from "../../../shared/i18n/catalog";
import { lazyTable } from "../../../shared/i18n/lazy";
import { JOB_REMEDY_EN } from "./job-remedy-messages-en";

/** The locale tables of the job remedy labels. */
export const JOB_REMEDY_TABLES = {
  en: JOB_REMEDY_EN,
  translations: {
    "zh-Hans": lazyTable("renderer/bot/messages/job-remedy-messages:zh-Hans", "zh-Hans", () => import("./job-remedy-messages-zh-hans").then((m) => m.JOB_REMEDY_ZH_HANS)),
    "zh-Hant": lazyTable("renderer/bot/messages/job-remedy-messages:zh-Hant", "zh-Hant", () => import("./job-remedy-messages-zh-hant").then((m) => m.JOB_REMEDY_ZH_HANT)),
    ja: lazyTable("renderer/bot/messages/job-remedy-messages:ja", "ja", () => import("./job-remedy-messages-ja").then((m) => m.JOB_REMEDY_JA)),
    ko: lazyTable("renderer/bot/messages/job-remedy-messages:ko", "ko", () => import("./job-remedy-messages-ko").then((m) => m.JOB_REMEDY_KO)),
    es: lazyTable("renderer/bot/messages/job-remedy-messages:es", "es", () => import("./job-remedy-messages-es").then((m) => m.JOB_REMEDY_ES)),
    fr: lazyTable("renderer/bot/messages/job-remedy-messages:fr", "fr", () => import("./job-remedy-messages-fr").then((m) => m.JOB_REMEDY_FR)),
    de: lazyTable("renderer/bot/messages/job-remedy-messages:de", "de", () => import("./job-remedy-messages-de").then((m) => m.JOB_REMEDY_DE)),
    nl: lazyTable("renderer/bot/messages/job-remedy-messages:nl", "nl", () => import("./job-remedy-messages-nl").then((m) => m.JOB_REMEDY_NL)),
    "pt-BR": lazyTable("renderer/bot/messages/job-remedy-messages:pt-BR", "pt-BR", () => import("./job-remedy-messages-pt-br").then((m) => m.JOB_REMEDY_PT_BR)),
    it: lazyTable("renderer/bot/messages/job-remedy-messages:it", "it", () => import("./job-remedy-messages-it").then((m) => m.JOB_REMEDY_IT)),
    ru: lazyTable("renderer/bot/messages/job-remedy-messages:ru", "ru", () => import("./job-remedy-messages-ru").then((m) => m.JOB_REMEDY_RU)),
    pl: lazyTable("renderer/bot/messages/job-remedy-messages:pl", "pl", () => import("./job-remedy-messages-pl").then((m) => m.JOB_REMEDY_PL)),
    tr: lazyTable("renderer/bot/messages/job-remedy-messages:tr", "tr", () => import("./job-remedy-messages-tr").then((m) => m.JOB_REMEDY_TR)),
    vi: lazyTable("renderer/bot/messages/job-remedy-messages:vi", "vi", () => import("./job-remedy-messages-vi").then((m) => m.JOB_REMEDY_VI)),
  },
};

/** The job remedy labels in the current locale. */
export const JOB_REMEDY_COPY = defineMessages(JOB_REMEDY_TABLES.en, JOB_REMEDY_TABLES.translations);
