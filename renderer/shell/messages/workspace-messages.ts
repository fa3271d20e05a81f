/*
 * Joins the per-language text tables of the workspace into two message sets, one for the texts of
 * tabs and panes and one for status words. English is imported statically and is part of this
 * module's own load, while each other language sits behind a loader function holding a dynamic
 * import. The English tables also serve as the type the translations are declared against. Each
 * set is exported twice, as raw tables and as the result of defineMessages, and both are built
 * from the same objects, so a check of the raw tables looks at the entries the messages are made
 * from.
 */
import { defineMessages, type Translations } from "../../../shared/i18n/catalog";
import { lazyTable } from "../../../shared/i18n/lazy";
import { workspaceEn, statusWordEn } from "./workspace-messages-en";

/**
 * Each entry names its language in several places that must agree: the key, the id string, the
 * second argument, the imported file and the table picked from the module. For Brazilian
 * Portuguese these are "pt-BR" in the first three, "pt-br" in the file name and workspacePtBr as
 * the export. The id ends in the export name, which keeps it distinct from the status word entry
 * of the same language. The import paths are written out as literals so that a bundler can find
 * the modules and split them off. English has no entry because it is passed separately.
 */
const workspaceTranslations: Translations<typeof workspaceEn> = {
  "zh-Hans": lazyTable("renderer/shell/messages/workspace-messages:zh-Hans:workspaceZhHans", "zh-Hans", () => import("./workspace-messages-zh-hans").then((m) => m.workspaceZhHans)),
  "zh-Hant": lazyTable("renderer/shell/messages/workspace-messages:zh-Hant:workspaceZhHant", "zh-Hant", () => import("./workspace-messages-zh-hant").then((m) => m.workspaceZhHant)),
  ja: lazyTable("renderer/shell/messages/workspace-messages:ja:workspaceJa", "ja", () => import("./workspace-messages-ja").then((m) => m.workspaceJa)),
  ko: lazyTable("renderer/shell/messages/workspace-messages:ko:workspaceKo", "ko", () => import("./workspace-messages-ko").then((m) => m.workspaceKo)),
  es: lazyTable("renderer/shell/messages/workspace-messages:es:workspaceEs", "es", () => import("./workspace-messages-es").then((m) => m.workspaceEs)),
  fr: lazyTable("renderer/shell/messages/workspace-messages:fr:workspaceFr", "fr", () => import("./workspace-messages-fr").then((m) => m.workspaceFr)),
  de: lazyTable("renderer/shell/messages/workspace-messages:de:workspaceDe", "de", () => import("./workspace-messages-de").then((m) => m.workspaceDe)),
  nl: lazyTable("renderer/shell/messages/workspace-messages:nl:workspaceNl", "nl", () => import("./workspace-messages-nl").then((m) => m.workspaceNl)),
  "pt-BR": lazyTable("renderer/shell/messages/workspace-messages:pt-BR:workspacePtBr", "pt-BR", () => import("./workspace-messages-pt-br").then((m) => m.workspacePtBr)),
  it: lazyTable("renderer/shell/messages/workspace-messages:it:workspaceIt", "it", () => import("./workspace-messages-it").then((m) => m.workspaceIt)),
  ru: lazyTable("renderer/shell/messages/workspace-messages:ru:workspaceRu", "ru", () => import("./workspace-messages-ru").then((m) => m.workspaceRu)),
  pl: lazyTable("renderer/shell/messages/workspace-messages:pl:workspacePl", "pl", () => import("./workspace-messages-pl").then((m) => m.workspacePl)),
  tr: lazyTable("renderer/shell/messages/workspace-messages:tr:workspaceTr", "tr", () => import("./workspace-messages-tr").then((m) => m.workspaceTr)),
  vi: lazyTable("renderer/shell/messages/workspace-messages:vi:workspaceVi", "vi", () => import("./workspace-messages-vi").then((m) => m.workspaceVi)),
};

/** The raw tables of the texts of the workspace tabs and panes, for the catalog checks. */
export const WORKSPACE_COPY_TABLES = { en: workspaceEn, translations: workspaceTranslations };

/** The texts of the workspace tabs and panes. */
export const WORKSPACE_COPY = defineMessages(workspaceEn, workspaceTranslations);

/**
 * These entries import the same language modules as the table above but pick the other export. A
 * module is evaluated once however often it is imported, so asking for both tables of a language
 * does not run its file twice. A new language needs an entry here as well as above, and its module
 * must export both tables.
 */
const statusWordTranslations: Translations<typeof statusWordEn> = {
  "zh-Hans": lazyTable("renderer/shell/messages/workspace-messages:zh-Hans:statusWordZhHans", "zh-Hans", () => import("./workspace-messages-zh-hans").then((m) => m.statusWordZhHans)),
  "zh-Hant": lazyTable("renderer/shell/messages/workspace-messages:zh-Hant:statusWordZhHant", "zh-Hant", () => import("./workspace-messages-zh-hant").then((m) => m.statusWordZhHant)),
  ja: lazyTable("renderer/shell/messages/workspace-messages:ja:statusWordJa", "ja", () => import("./workspace-messages-ja").then((m) => m.statusWordJa)),
  ko: lazyTable("renderer/shell/messages/workspace-messages:ko:statusWordKo", "ko", () => import("./workspace-messages-ko").then((m) => m.statusWordKo)),
  es: lazyTable("renderer/shell/messages/workspace-messages:es:statusWordEs", "es", () => import("./workspace-messages-es").then((m) => m.statusWordEs)),
  fr: lazyTable("renderer/shell/messages/workspace-messages:fr:statusWordFr", "fr", () => import("./workspace-messages-fr").then((m) => m.statusWordFr)),
  de: lazyTable("renderer/shell/messages/workspace-messages:de:statusWordDe", "de", () => import("./workspace-messages-de").then((m) => m.statusWordDe)),
  nl: lazyTable("renderer/shell/messages/workspace-messages:nl:statusWordNl", "nl", () => import("./workspace-messages-nl").then((m) => m.statusWordNl)),
  "pt-BR": lazyTable("renderer/shell/messages/workspace-messages:pt-BR:statusWordPtBr", "pt-BR", () => import("./workspace-messages-pt-br").then((m) => m.statusWordPtBr)),
  it: lazyTable("renderer/shell/messages/workspace-messages:it:statusWordIt", "it", () => import("./workspace-messages-it").then((m) => m.statusWordIt)),
  ru: lazyTable("renderer/shell/messages/workspace-messages:ru:statusWordRu", "ru", () => import("./workspace-messages-ru").then((m) => m.statusWordRu)),
  pl: lazyTable("renderer/shell/messages/workspace-messages:pl:statusWordPl", "pl", () => import("./workspace-messages-pl").then((m) => m.statusWordPl)),
  tr: lazyTable("renderer/shell/messages/workspace-messages:tr:statusWordTr", "tr", () => import("./workspace-messages-tr").then((m) => m.statusWordTr)),
  vi: lazyTable("renderer/shell/messages/workspace-messages:vi:statusWordVi", "vi", () => import("./workspace-messages-vi").then((m) => m.statusWordVi)),
};

/** The raw tables of the words of a conversation's live status, for the catalog checks. */
export const STATUS_WORD_TABLES = { en: statusWordEn, translations: statusWordTranslations };

/** The words of a conversation's live status. */
export const STATUS_WORD = defineMessages(statusWordEn, statusWordTranslations);
