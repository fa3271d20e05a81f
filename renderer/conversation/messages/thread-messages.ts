// The thread's step and card texts: the agent step catalog, the step summaries and the conversation view.
import { defineMessages, live } from "../../../shared/i18n/catalog";
import { lazyTable } from "../../../shared/i18n/lazy";
import { threadEn } from "./thread-messages-en";

// One file per locale holds every part; each part loads its locale's file when that locale is prepared.

const agentTranslations = {
  "zh-Hans": lazyTable("renderer/conversation/messages/thread-messages:agent:zh-Hans", "zh-Hans", () => import("./thread-messages-zh-hans").then((m) => m.threadZhHans.agent)),
  "zh-Hant": lazyTable("renderer/conversation/messages/thread-messages:agent:zh-Hant", "zh-Hant", () => import("./thread-messages-zh-hant").then((m) => m.threadZhHant.agent)),
  ja: lazyTable("renderer/conversation/messages/thread-messages:agent:ja", "ja", () => import("./thread-messages-ja").then((m) => m.threadJa.agent)),
  ko: lazyTable("renderer/conversation/messages/thread-messages:agent:ko", "ko", () => import("./thread-messages-ko").then((m) => m.threadKo.agent)),
  es: lazyTable("renderer/conversation/messages/thread-messages:agent:es", "es", () => import("./thread-messages-es").then((m) => m.threadEs.agent)),
  fr: lazyTable("renderer/conversation/messages/thread-messages:agent:fr", "fr", () => import("./thread-messages-fr").then((m) => m.threadFr.agent)),
  de: lazyTable("renderer/conversation/messages/thread-messages:agent:de", "de", () => import("./thread-messages-de").then((m) => m.threadDe.agent)),
  nl: lazyTable("renderer/conversation/messages/thread-messages:agent:nl", "nl", () => import("./thread-messages-nl").then((m) => m.threadNl.agent)),
  "pt-BR": lazyTable("renderer/conversation/messages/thread-messages:agent:pt-BR", "pt-BR", () => import("./thread-messages-pt-br").then((m) => m.threadPtBr.agent)),
  it: lazyTable("renderer/conversation/messages/thread-messages:agent:it", "it", () => import("./thread-messages-it").then((m) => m.threadIt.agent)),
  ru: lazyTable("renderer/conversation/messages/thread-messages:agent:ru", "ru", () => import("./thread-messages-ru").then((m) => m.threadRu.agent)),
  pl: lazyTable("renderer/conversation/messages/thread-messages:agent:pl", "pl", () => import("./thread-messages-pl").then((m) => m.threadPl.agent)),
  tr: lazyTable("renderer/conversation/messages/thread-messages:agent:tr", "tr", () => import("./thread-messages-tr").then((m) => m.threadTr.agent)),
  vi: lazyTable("renderer/conversation/messages/thread-messages:agent:vi", "vi", () => import("./thread-messages-vi").then((m) => m.threadVi.agent)),
};
/** The raw tables of the agent texts, for the catalog checks. */
export const AGENT_STEP_TABLES = { en: threadEn.agent, translations: agentTranslations };
/** The agent step texts of the Velmox tools. */
export const AGENT_STEP_COPY = defineMessages(threadEn.agent, agentTranslations);

/**
 * Each entry states its locale four times over: as the property key, at the end of the id string,
 * as the second argument and in the import path with its export name. A new locale must set them
 * all alike, or one language would be served under another's key. The import sits inside an arrow
 * function, so building this table loads no locale file by itself. English has no entry, because
 * it is imported statically and handed to defineMessages as the first argument.
 */
const summaryTranslations = {
  "zh-Hans": lazyTable("renderer/conversation/messages/thread-messages:summary:zh-Hans", "zh-Hans", () => import("./thread-messages-zh-hans").then((m) => m.threadZhHans.summary)),
  "zh-Hant": lazyTable("renderer/conversation/messages/thread-messages:summary:zh-Hant", "zh-Hant", () => import("./thread-messages-zh-hant").then((m) => m.threadZhHant.summary)),
  ja: lazyTable("renderer/conversation/messages/thread-messages:summary:ja", "ja", () => import("./thread-messages-ja").then((m) => m.threadJa.summary)),
  ko: lazyTable("renderer/conversation/messages/thread-messages:summary:ko", "ko", () => import("./thread-messages-ko").then((m) => m.threadKo.summary)),
  es: lazyTable("renderer/conversation/messages/thread-messages:summary:es", "es", () => import("./thread-messages-es").then((m) => m.threadEs.summary)),
  fr: lazyTable("renderer/conversation/messages/thread-messages:summary:fr", "fr", () => import("./thread-messages-fr").then((m) => m.threadFr.summary)),
  de: lazyTable("renderer/conversation/messages/thread-messages:summary:de", "de", () => import("./thread-messages-de").then((m) => m.threadDe.summary)),
  nl: lazyTable("renderer/conversation/messages/thread-messages:summary:nl", "nl", () => import("./thread-messages-nl").then((m) => m.threadNl.summary)),
  "pt-BR": lazyTable("renderer/conversation/messages/thread-messages:summary:pt-BR", "pt-BR", () => import("./thread-messages-pt-br").then((m) => m.threadPtBr.summary)),
  it: lazyTable("renderer/conversation/messages/thread-messages:summary:it", "it", () => import("./thread-messages-it").then((m) => m.threadIt.summary)),
  ru: lazyTable("renderer/conversation/messages/thread-messages:summary:ru", "ru", () => import("./thread-messages-ru").then((m) => m.threadRu.summary)),
  pl: lazyTable("renderer/conversation/messages/thread-messages:summary:pl", "pl", () => import("./thread-messages-pl").then((m) => m.threadPl.summary)),
  tr: lazyTable("renderer/conversation/messages/thread-messages:summary:tr", "tr", () => import("./thread-messages-tr").then((m) => m.threadTr.summary)),
  vi: lazyTable("renderer/conversation/messages/thread-messages:summary:vi", "vi", () => import("./thread-messages-vi").then((m) => m.threadVi.summary)),
};
/** The raw tables of the summary texts, for the catalog checks. */
export const STEP_SUMMARY_TABLES = { en: threadEn.summary, translations: summaryTranslations };
/** The one-line summaries of step groups and the titles of tool calls. */
export const STEP_SUMMARY_COPY = defineMessages(threadEn.summary, summaryTranslations);

/**
 * The middle of each id, "view" here, keeps these entries distinct from the agent and summary
 * entries of the same locale, so a copied line needs its id and its final property changed
 * together. The three loaders of a locale name the same module, which the module system evaluates
 * once and then reuses, so splitting the texts into parts does not run a locale file three times.
 * VIEW_TABLES and VIEW_COPY are both built from this one object, which keeps the checked tables
 * and the displayed texts in step.
 */
const viewTranslations = {
  "zh-Hans": lazyTable("renderer/conversation/messages/thread-messages:view:zh-Hans", "zh-Hans", () => import("./thread-messages-zh-hans").then((m) => m.threadZhHans.view)),
  "zh-Hant": lazyTable("renderer/conversation/messages/thread-messages:view:zh-Hant", "zh-Hant", () => import("./thread-messages-zh-hant").then((m) => m.threadZhHant.view)),
  ja: lazyTable("renderer/conversation/messages/thread-messages:view:ja", "ja", () => import("./thread-messages-ja").then((m) => m.threadJa.view)),
  ko: lazyTable("renderer/conversation/messages/thread-messages:view:ko", "ko", () => import("./thread-messages-ko").then((m) => m.threadKo.view)),
  es: lazyTable("renderer/conversation/messages/thread-messages:view:es", "es", () => import("./thread-messages-es").then((m) => m.threadEs.view)),
  fr: lazyTable("renderer/conversation/messages/thread-messages:view:fr", "fr", () => import("./thread-messages-fr").then((m) => m.threadFr.view)),
  de: lazyTable("renderer/conversation/messages/thread-messages:view:de", "de", () => import("./thread-messages-de").then((m) => m.threadDe.view)),
  nl: lazyTable("renderer/conversation/messages/thread-messages:view:nl", "nl", () => import("./thread-messages-nl").then((m) => m.threadNl.view)),
  "pt-BR": lazyTable("renderer/conversation/messages/thread-messages:view:pt-BR", "pt-BR", () => import("./thread-messages-pt-br").then((m) => m.threadPtBr.view)),
  it: lazyTable("renderer/conversation/messages/thread-messages:view:it", "it", () => import("./thread-messages-it").then((m) => m.threadIt.view)),
  ru: lazyTable("renderer/conversation/messages/thread-messages:view:ru", "ru", () => import("./thread-messages-ru").then((m) => m.threadRu.view)),
  pl: lazyTable("renderer/conversation/messages/thread-messages:view:pl", "pl", () => import("./thread-messages-pl").then((m) => m.threadPl.view)),
  tr: lazyTable("renderer/conversation/messages/thread-messages:view:tr", "tr", () => import("./thread-messages-tr").then((m) => m.threadTr.view)),
  vi: lazyTable("renderer/conversation/messages/thread-messages:view:vi", "vi", () => import("./thread-messages-vi").then((m) => m.threadVi.view)),
};
/** The raw tables of the view texts, for the catalog checks. */
export const VIEW_TABLES = { en: threadEn.view, translations: viewTranslations };
/** The texts that the views of the conversation thread share. */
export const VIEW_COPY = defineMessages(threadEn.view, viewTranslations);

/** The export kinds' step texts, following the page's locale. */
export const EXPORT_KIND = live(() => AGENT_STEP_COPY.exportKind);
