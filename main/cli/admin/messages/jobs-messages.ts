import { type Translations, defineMessages } from "../../../../shared/i18n/catalog";
import { lazyTable } from "../../../../shared/i18n/lazy";
import { type JobsTable, JOBS_EN } from "./jobs-messages-en";

export { JOBS_EN } from "./jobs-messages-en";
export type { JobsTable } from "./jobs-messages-en";

/** The translated tables of the jobs texts, by locale. */
export const JOBS_TRANSLATIONS: Translations<JobsTable> = {
  "zh-Hans": lazyTable("main/cli/admin/messages/jobs-messages:zh-Hans", "zh-Hans", () => import("./jobs-messages-zh-hans").then((m) => m.JOBS_ZH_HANS)),
  "zh-Hant": lazyTable("main/cli/admin/messages/jobs-messages:zh-Hant", "zh-Hant", () => import("./jobs-messages-zh-hant").then((m) => m.JOBS_ZH_HANT)),
  ja: lazyTable("main/cli/admin/messages/jobs-messages:ja", "ja", () => import("./jobs-messages-ja").then((m) => m.JOBS_JA)),
  ko: lazyTable("main/cli/admin/messages/jobs-messages:ko", "ko", () => import("./jobs-messages-ko").then((m) => m.JOBS_KO)),
  es: lazyTable("main/cli/admin/messages/jobs-messages:es", "es", () => import("./jobs-messages-es").then((m) => m.JOBS_ES)),
  fr: lazyTable("main/cli/admin/messages/jobs-messages:fr", "fr", () => import("./jobs-messages-fr").then((m) => m.JOBS_FR)),
  de: lazyTable("main/cli/admin/messages/jobs-messages:de", "de", () => import("./jobs-messages-de").then((m) => m.JOBS_DE)),
  nl: lazyTable("main/cli/admin/messages/jobs-messages:nl", "nl", () => import("./jobs-messages-nl").then((m) => m.JOBS_NL)),
  "pt-BR": lazyTable("main/cli/admin/messages/jobs-messages:pt-BR", "pt-BR", () => import("./jobs-messages-pt-br").then((m) => m.JOBS_PT_BR)),
  it: lazyTable("main/cli/admin/messages/jobs-messages:it", "it", () => import("./jobs-messages-it").then((m) => m.JOBS_IT)),
  ru: lazyTable("main/cli/admin/messages/jobs-messages:ru", "ru", () => import("./jobs-messages-ru").then((m) => m.JOBS_RU)),
  pl: lazyTable("main/cli/admin/messages/jobs-messages:pl", "pl", () => import("./jobs-messages-pl").then((m) => m.JOBS_PL)),
  tr: lazyTable("main/cli/admin/messages/jobs-messages:tr", "tr", () => import("./jobs-messages-tr").then((m) => m.JOBS_TR)),
  vi: lazyTable("main/cli/admin/messages/jobs-messages:vi", "vi", () => import("./jobs-messages-vi").then((m) => m.JOBS_VI)),
};

/** The jobs texts; each read gives the entry of the current locale. */
export const JobsMessages: Readonly<JobsTable> = defineMessages(JOBS_EN, JOBS_TRANSLATIONS);
