import { defineMessages, type Translations } from "../../../shared/i18n/catalog";
import { workspaceEn, statusWordEn } from "./workspace-messages-en";
import { workspaceZhHans, statusWordZhHans } from "./workspace-messages-zh-hans";
import { workspaceZhHant, statusWordZhHant } from "./workspace-messages-zh-hant";
import { workspaceJa, statusWordJa } from "./workspace-messages-ja";
import { workspaceKo, statusWordKo } from "./workspace-messages-ko";
import { workspaceEs, statusWordEs } from "./workspace-messages-es";
import { workspaceFr, statusWordFr } from "./workspace-messages-fr";
import { workspaceDe, statusWordDe } from "./workspace-messages-de";
import { workspaceNl, statusWordNl } from "./workspace-messages-nl";
import { workspacePtBr, statusWordPtBr } from "./workspace-messages-pt-br";
import { workspaceIt, statusWordIt } from "./workspace-messages-it";
import { workspaceRu, statusWordRu } from "./workspace-messages-ru";
import { workspacePl, statusWordPl } from "./workspace-messages-pl";
import { workspaceTr, statusWordTr } from "./workspace-messages-tr";
import { workspaceVi, statusWordVi } from "./workspace-messages-vi";

const workspaceTranslations: Translations<typeof workspaceEn> = {
  "zh-Hans": workspaceZhHans,
  "zh-Hant": workspaceZhHant,
  ja: workspaceJa,
  ko: workspaceKo,
  es: workspaceEs,
  fr: workspaceFr,
  de: workspaceDe,
  nl: workspaceNl,
  "pt-BR": workspacePtBr,
  it: workspaceIt,
  ru: workspaceRu,
  pl: workspacePl,
  tr: workspaceTr,
  vi: workspaceVi,
};

/** The raw tables of the texts of the workspace tabs and panes, for the catalog checks. */
export const WORKSPACE_COPY_TABLES = { en: workspaceEn, translations: workspaceTranslations };

/** The texts of the workspace tabs and panes. */
export const WORKSPACE_COPY = defineMessages(workspaceEn, workspaceTranslations);

const statusWordTranslations: Translations<typeof statusWordEn> = {
  "zh-Hans": statusWordZhHans,
  "zh-Hant": statusWordZhHant,
  ja: statusWordJa,
  ko: statusWordKo,
  es: statusWordEs,
  fr: statusWordFr,
  de: statusWordDe,
  nl: statusWordNl,
  "pt-BR": statusWordPtBr,
  it: statusWordIt,
  ru: statusWordRu,
  pl: statusWordPl,
  tr: statusWordTr,
  vi: statusWordVi,
};

/** The raw tables of the words of a conversation's live status, for the catalog checks. */
export const STATUS_WORD_TABLES = { en: statusWordEn, translations: statusWordTranslations };

/** The words of a conversation's live status. */
export const STATUS_WORD = defineMessages(statusWordEn, statusWordTranslations);
