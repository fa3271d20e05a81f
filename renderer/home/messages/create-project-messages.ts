/*
 * Builds the catalog for the create-project dialog from English texts that load with this module
 * and translations that load on demand. The translations object maps a language tag to a lazyTable
 * holding an import callback. defineMessages receives it together with the English table, and the
 * raw tables export hands out the same two objects, so both exports describe the same texts.
 */
import { defineMessages, type Translations } from "../../../shared/i18n/catalog";
import { lazyTable } from "../../../shared/i18n/lazy";
import { CREATE_PROJECT_COPY_EN } from "./create-project-messages-en";

/**
 * The English table isn't declared as const, so its texts have the type string and not their
 * literal wording. With literal types, a translated title such as "Neues Projekt" would not fit.
 */
type Texts = typeof CREATE_PROJECT_COPY_EN;

/**
 * The language tag, id, file path and export name of an entry must name the same language.
 * Spelling differs by place: pt-BR is the tag, pt-br the file ending and PT_BR the export ending.
 * A misspelt path or export fails the type check, but a wrong language doesn't, because the tables
 * have the same type. The paths are written out as literals so that a bundler can find the
 * modules.
 */
const translations: Translations<Texts> = {
  de: lazyTable("renderer/home/messages/create-project-messages:de", "de", () => import("./create-project-messages-de").then((m) => m.CREATE_PROJECT_COPY_DE)),
  es: lazyTable("renderer/home/messages/create-project-messages:es", "es", () => import("./create-project-messages-es").then((m) => m.CREATE_PROJECT_COPY_ES)),
  fr: lazyTable("renderer/home/messages/create-project-messages:fr", "fr", () => import("./create-project-messages-fr").then((m) => m.CREATE_PROJECT_COPY_FR)),
  it: lazyTable("renderer/home/messages/create-project-messages:it", "it", () => import("./create-project-messages-it").then((m) => m.CREATE_PROJECT_COPY_IT)),
  ja: lazyTable("renderer/home/messages/create-project-messages:ja", "ja", () => import("./create-project-messages-ja").then((m) => m.CREATE_PROJECT_COPY_JA)),
  ko: lazyTable("renderer/home/messages/create-project-messages:ko", "ko", () => import("./create-project-messages-ko").then((m) => m.CREATE_PROJECT_COPY_KO)),
  nl: lazyTable("renderer/home/messages/create-project-messages:nl", "nl", () => import("./create-project-messages-nl").then((m) => m.CREATE_PROJECT_COPY_NL)),
  pl: lazyTable("renderer/home/messages/create-project-messages:pl", "pl", () => import("./create-project-messages-pl").then((m) => m.CREATE_PROJECT_COPY_PL)),
  "pt-BR": lazyTable("renderer/home/messages/create-project-messages:pt-BR", "pt-BR", () => import("./create-project-messages-pt-br").then((m) => m.CREATE_PROJECT_COPY_PT_BR)),
  ru: lazyTable("renderer/home/messages/create-project-messages:ru", "ru", () => import("./create-project-messages-ru").then((m) => m.CREATE_PROJECT_COPY_RU)),
  tr: lazyTable("renderer/home/messages/create-project-messages:tr", "tr", () => import("./create-project-messages-tr").then((m) => m.CREATE_PROJECT_COPY_TR)),
  vi: lazyTable("renderer/home/messages/create-project-messages:vi", "vi", () => import("./create-project-messages-vi").then((m) => m.CREATE_PROJECT_COPY_VI)),
  "zh-Hans": lazyTable("renderer/home/messages/create-project-messages:zh-Hans", "zh-Hans", () => import("./create-project-messages-zh-hans").then((m) => m.CREATE_PROJECT_COPY_ZH_HANS)),
  "zh-Hant": lazyTable("renderer/home/messages/create-project-messages:zh-Hant", "zh-Hant", () => import("./create-project-messages-zh-hant").then((m) => m.CREATE_PROJECT_COPY_ZH_HANT)),
};

/** The raw tables of texts of the create-project dialog and its toasts, for the catalog checks. */
export const CREATE_PROJECT_COPY_TABLES = { en: CREATE_PROJECT_COPY_EN, translations };

/** Texts of the create-project dialog and its toasts. */
export const CREATE_PROJECT_COPY = defineMessages(CREATE_PROJECT_COPY_EN, translations);
