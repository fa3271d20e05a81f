// The tasks view catalog: the texts naming where work runs.
import { defineMessages, type Translations } from "../../../shared/i18n/catalog";
import { taskViewEn } from "./task-view-messages-en";
import { taskViewZhHans } from "./task-view-messages-zh-hans";
import { taskViewZhHant } from "./task-view-messages-zh-hant";
import { taskViewJa } from "./task-view-messages-ja";
import { taskViewKo } from "./task-view-messages-ko";
import { taskViewEs } from "./task-view-messages-es";
import { taskViewFr } from "./task-view-messages-fr";
import { taskViewDe } from "./task-view-messages-de";
import { taskViewNl } from "./task-view-messages-nl";
import { taskViewPtBr } from "./task-view-messages-pt-br";
import { taskViewIt } from "./task-view-messages-it";
import { taskViewRu } from "./task-view-messages-ru";
import { taskViewPl } from "./task-view-messages-pl";
import { taskViewTr } from "./task-view-messages-tr";
import { taskViewVi } from "./task-view-messages-vi";

/**
 * English is the reference table: its type shapes the translations below, and it goes to
 * defineMessages as a separate argument, so it has no entry among them.
 */
const en = taskViewEn;

/**
 * Each locale maps to a table that was imported statically, so loading this module loads all of
 * them at once. A new text has to be added to the English table and to each locale's table. Tags
 * with a hyphen, such as "pt-BR", must be quoted to be valid keys.
 */
const translations: Translations<typeof en> = {
  "zh-Hans": taskViewZhHans,
  "zh-Hant": taskViewZhHant,
  ja: taskViewJa,
  ko: taskViewKo,
  es: taskViewEs,
  fr: taskViewFr,
  de: taskViewDe,
  nl: taskViewNl,
  "pt-BR": taskViewPtBr,
  it: taskViewIt,
  ru: taskViewRu,
  pl: taskViewPl,
  tr: taskViewTr,
  vi: taskViewVi,
};

/** Texts of the tasks page. */
export const TASK_VIEW_COPY = defineMessages(en, translations);

/** The raw tables, for the conformance suite. */
export const TASK_VIEW_COPY_EN = en;
/**
 * The same object defineMessages received, not a copy.
 */
export const TASK_VIEW_COPY_TRANSLATIONS = translations;
