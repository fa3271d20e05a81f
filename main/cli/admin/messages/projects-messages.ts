import { type Translations, defineMessages } from "../../../../shared/i18n/catalog";
import { lazyTable } from "../../../../shared/i18n/lazy";
import { type ProjectsTable, PROJECTS_EN } from "./projects-messages-en";

export { PROJECTS_EN } from "./projects-messages-en";
export type { ProjectsTable } from "./projects-messages-en";

/** The translated tables of the projects command's texts, by locale. */
export const PROJECTS_TRANSLATIONS: Translations<ProjectsTable> = {
  "zh-Hans": lazyTable("main/cli/admin/messages/projects-messages:zh-Hans", "zh-Hans", () => import("./projects-messages-zh-hans").then((m) => m.PROJECTS_ZH_HANS)),
  "zh-Hant": lazyTable("main/cli/admin/messages/projects-messages:zh-Hant", "zh-Hant", () => import("./projects-messages-zh-hant").then((m) => m.PROJECTS_ZH_HANT)),
  ja: lazyTable("main/cli/admin/messages/projects-messages:ja", "ja", () => import("./projects-messages-ja").then((m) => m.PROJECTS_JA)),
  ko: lazyTable("main/cli/admin/messages/projects-messages:ko", "ko", () => import("./projects-messages-ko").then((m) => m.PROJECTS_KO)),
  es: lazyTable("main/cli/admin/messages/projects-messages:es", "es", () => import("./projects-messages-es").then((m) => m.PROJECTS_ES)),
  fr: lazyTable("main/cli/admin/messages/projects-messages:fr", "fr", () => import("./projects-messages-fr").then((m) => m.PROJECTS_FR)),
  de: lazyTable("main/cli/admin/messages/projects-messages:de", "de", () => import("./projects-messages-de").then((m) => m.PROJECTS_DE)),
  nl: lazyTable("main/cli/admin/messages/projects-messages:nl", "nl", () => import("./projects-messages-nl").then((m) => m.PROJECTS_NL)),
  "pt-BR": lazyTable("main/cli/admin/messages/projects-messages:pt-BR", "pt-BR", () => import("./projects-messages-pt-br").then((m) => m.PROJECTS_PT_BR)),
  it: lazyTable("main/cli/admin/messages/projects-messages:it", "it", () => import("./projects-messages-it").then((m) => m.PROJECTS_IT)),
  ru: lazyTable("main/cli/admin/messages/projects-messages:ru", "ru", () => import("./projects-messages-ru").then((m) => m.PROJECTS_RU)),
  pl: lazyTable("main/cli/admin/messages/projects-messages:pl", "pl", () => import("./projects-messages-pl").then((m) => m.PROJECTS_PL)),
  tr: lazyTable("main/cli/admin/messages/projects-messages:tr", "tr", () => import("./projects-messages-tr").then((m) => m.PROJECTS_TR)),
  vi: lazyTable("main/cli/admin/messages/projects-messages:vi", "vi", () => import("./projects-messages-vi").then((m) => m.PROJECTS_VI)),
};

/** The projects command's texts; each read gives the entry of the current locale. */
export const ProjectsMessages: Readonly<ProjectsTable> = defineMessages(PROJECTS_EN, PROJECTS_TRANSLATIONS);
