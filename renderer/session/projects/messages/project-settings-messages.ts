/*
 * Builds the project settings text catalog from one English table and fourteen translations. The
 * English table is imported with the module, while each translation sits behind a dynamic import
 * that runs only when its loader is called. The result is exported twice: joined by defineMessages
 * for the code that shows text, and as raw tables for checks, both built on the same objects.
 */
import { defineMessages, type Translations } from "../../../../shared/i18n/catalog";
import { lazyTable } from "../../../../shared/i18n/lazy";
import { PROJECT_SETTINGS_EN } from "./project-settings-messages-en";

/**
 * Derived from the English table, so a key added or changed there also changes the type the
 * translations are declared against.
 */
type Texts = typeof PROJECT_SETTINGS_EN;

/**
 * Each entry states its locale several times and all must agree: for pt-BR, the property key, the
 * end of the first argument, the second argument, the file suffix pt-br and the export suffix
 * PT_BR. The import must stay inside the arrow function, because a static import would load that
 * language together with this module. The first argument also carries this module's path, which
 * keeps it distinct from the same locale's entry in another catalog.
 */
const translations: Translations<Texts> = {
  "zh-Hans": lazyTable("renderer/session/projects/messages/project-settings-messages:zh-Hans", "zh-Hans", () => import("./project-settings-messages-zh-hans").then((m) => m.PROJECT_SETTINGS_ZH_HANS)),
  "zh-Hant": lazyTable("renderer/session/projects/messages/project-settings-messages:zh-Hant", "zh-Hant", () => import("./project-settings-messages-zh-hant").then((m) => m.PROJECT_SETTINGS_ZH_HANT)),
  ja: lazyTable("renderer/session/projects/messages/project-settings-messages:ja", "ja", () => import("./project-settings-messages-ja").then((m) => m.PROJECT_SETTINGS_JA)),
  ko: lazyTable("renderer/session/projects/messages/project-settings-messages:ko", "ko", () => import("./project-settings-messages-ko").then((m) => m.PROJECT_SETTINGS_KO)),
  es: lazyTable("renderer/session/projects/messages/project-settings-messages:es", "es", () => import("./project-settings-messages-es").then((m) => m.PROJECT_SETTINGS_ES)),
  fr: lazyTable("renderer/session/projects/messages/project-settings-messages:fr", "fr", () => import("./project-settings-messages-fr").then((m) => m.PROJECT_SETTINGS_FR)),
  de: lazyTable("renderer/session/projects/messages/project-settings-messages:de", "de", () => import("./project-settings-messages-de").then((m) => m.PROJECT_SETTINGS_DE)),
  nl: lazyTable("renderer/session/projects/messages/project-settings-messages:nl", "nl", () => import("./project-settings-messages-nl").then((m) => m.PROJECT_SETTINGS_NL)),
  "pt-BR": lazyTable("renderer/session/projects/messages/project-settings-messages:pt-BR", "pt-BR", () => import("./project-settings-messages-pt-br").then((m) => m.PROJECT_SETTINGS_PT_BR)),
  it: lazyTable("renderer/session/projects/messages/project-settings-messages:it", "it", () => import("./project-settings-messages-it").then((m) => m.PROJECT_SETTINGS_IT)),
  ru: lazyTable("renderer/session/projects/messages/project-settings-messages:ru", "ru", () => import("./project-settings-messages-ru").then((m) => m.PROJECT_SETTINGS_RU)),
  pl: lazyTable("renderer/session/projects/messages/project-settings-messages:pl", "pl", () => import("./project-settings-messages-pl").then((m) => m.PROJECT_SETTINGS_PL)),
  tr: lazyTable("renderer/session/projects/messages/project-settings-messages:tr", "tr", () => import("./project-settings-messages-tr").then((m) => m.PROJECT_SETTINGS_TR)),
  vi: lazyTable("renderer/session/projects/messages/project-settings-messages:vi", "vi", () => import("./project-settings-messages-vi").then((m) => m.PROJECT_SETTINGS_VI)),
};

/** The raw tables of the project settings catalog, for the catalog checks. */
export const PROJECT_SETTINGS_TABLES = { en: PROJECT_SETTINGS_EN, translations };

/** The project settings catalog. */
export const PROJECT_SETTINGS_COPY = defineMessages(PROJECT_SETTINGS_EN, translations);
