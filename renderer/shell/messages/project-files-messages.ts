/*
 * Joins the English texts of the project files list with fourteen translations into one message
 * catalog. English is imported directly and is there as soon as this module runs, while each other
 * language sits behind a lazyTable loader. The same two tables then go out twice: raw for the
 * checks, and through defineMessages for display, so both exports rest on the same objects.
 */
import { defineMessages, type Translations } from "../../../shared/i18n/catalog";
import { lazyTable } from "../../../shared/i18n/lazy";
import { projectFilesEn } from "./project-files-messages-en";

/**
 * Taken from the English object, so a key added there becomes part of this type at once. The
 * values are plain strings here, not the English literals, which leaves other wording free to fit.
 */
type Texts = typeof projectFilesEn;

const en: Texts = projectFilesEn;
/**
 * Each import() sits inside an arrow function, so a language module is requested only when its
 * loader runs. The then step hands on the named table instead of the whole module. A new language
 * needs its property name, key, locale argument, path and export name set together.
 */
const translations: Translations<Texts> = {
  "zh-Hans": lazyTable("renderer/shell/messages/project-files-messages:zh-Hans", "zh-Hans", () => import("./project-files-messages-zh-hans").then((m) => m.projectFilesZhHans)),
  "zh-Hant": lazyTable("renderer/shell/messages/project-files-messages:zh-Hant", "zh-Hant", () => import("./project-files-messages-zh-hant").then((m) => m.projectFilesZhHant)),
  ja: lazyTable("renderer/shell/messages/project-files-messages:ja", "ja", () => import("./project-files-messages-ja").then((m) => m.projectFilesJa)),
  ko: lazyTable("renderer/shell/messages/project-files-messages:ko", "ko", () => import("./project-files-messages-ko").then((m) => m.projectFilesKo)),
  es: lazyTable("renderer/shell/messages/project-files-messages:es", "es", () => import("./project-files-messages-es").then((m) => m.projectFilesEs)),
  fr: lazyTable("renderer/shell/messages/project-files-messages:fr", "fr", () => import("./project-files-messages-fr").then((m) => m.projectFilesFr)),
  de: lazyTable("renderer/shell/messages/project-files-messages:de", "de", () => import("./project-files-messages-de").then((m) => m.projectFilesDe)),
  nl: lazyTable("renderer/shell/messages/project-files-messages:nl", "nl", () => import("./project-files-messages-nl").then((m) => m.projectFilesNl)),
  "pt-BR": lazyTable("renderer/shell/messages/project-files-messages:pt-BR", "pt-BR", () => import("./project-files-messages-pt-br").then((m) => m.projectFilesPtBr)),
  it: lazyTable("renderer/shell/messages/project-files-messages:it", "it", () => import("./project-files-messages-it").then((m) => m.projectFilesIt)),
  ru: lazyTable("renderer/shell/messages/project-files-messages:ru", "ru", () => import("./project-files-messages-ru").then((m) => m.projectFilesRu)),
  pl: lazyTable("renderer/shell/messages/project-files-messages:pl", "pl", () => import("./project-files-messages-pl").then((m) => m.projectFilesPl)),
  tr: lazyTable("renderer/shell/messages/project-files-messages:tr", "tr", () => import("./project-files-messages-tr").then((m) => m.projectFilesTr)),
  vi: lazyTable("renderer/shell/messages/project-files-messages:vi", "vi", () => import("./project-files-messages-vi").then((m) => m.projectFilesVi)),
};

/** The raw tables of the project files catalog, for the catalog checks. */
export const PROJECT_FILES_TABLES = { en, translations };

/** Texts of the project files list. */
export const PROJECT_FILES_COPY = defineMessages(en, translations);
