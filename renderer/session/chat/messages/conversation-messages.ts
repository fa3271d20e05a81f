/*
 * Builds the translated texts of the conversation view in five independent parts: queue, turn,
 * approval, plan and question. Each part pairs its slice of the statically imported English object
 * with a table of fourteen lazy loaders, then hands both to defineMessages for the copy and
 * exposes the same pair as raw tables. A loader imports the whole file of a locale and picks out
 * one property, so the five parts meet in the same locale modules. JavaScript evaluates a module
 * once, so after the first successful import of a locale the other parts get the same module
 * object. The parts don't depend on each other's order.
 */
import { defineMessages } from "../../../../shared/i18n/catalog";
import { lazyTable } from "../../../../shared/i18n/lazy";
import { conversationEn } from "./conversation-messages-en";

// One file per locale holds every part; each part loads its locale's file when that locale is prepared.

const queueTranslations = {
  "zh-Hans": lazyTable("renderer/session/chat/messages/conversation-messages:queue:zh-Hans", "zh-Hans", () => import("./conversation-messages-zh-hans").then((m) => m.conversationZhHans.queue)),
  "zh-Hant": lazyTable("renderer/session/chat/messages/conversation-messages:queue:zh-Hant", "zh-Hant", () => import("./conversation-messages-zh-hant").then((m) => m.conversationZhHant.queue)),
  ja: lazyTable("renderer/session/chat/messages/conversation-messages:queue:ja", "ja", () => import("./conversation-messages-ja").then((m) => m.conversationJa.queue)),
  ko: lazyTable("renderer/session/chat/messages/conversation-messages:queue:ko", "ko", () => import("./conversation-messages-ko").then((m) => m.conversationKo.queue)),
  es: lazyTable("renderer/session/chat/messages/conversation-messages:queue:es", "es", () => import("./conversation-messages-es").then((m) => m.conversationEs.queue)),
  fr: lazyTable("renderer/session/chat/messages/conversation-messages:queue:fr", "fr", () => import("./conversation-messages-fr").then((m) => m.conversationFr.queue)),
  de: lazyTable("renderer/session/chat/messages/conversation-messages:queue:de", "de", () => import("./conversation-messages-de").then((m) => m.conversationDe.queue)),
  nl: lazyTable("renderer/session/chat/messages/conversation-messages:queue:nl", "nl", () => import("./conversation-messages-nl").then((m) => m.conversationNl.queue)),
  "pt-BR": lazyTable("renderer/session/chat/messages/conversation-messages:queue:pt-BR", "pt-BR", () => import("./conversation-messages-pt-br").then((m) => m.conversationPtBr.queue)),
  it: lazyTable("renderer/session/chat/messages/conversation-messages:queue:it", "it", () => import("./conversation-messages-it").then((m) => m.conversationIt.queue)),
  ru: lazyTable("renderer/session/chat/messages/conversation-messages:queue:ru", "ru", () => import("./conversation-messages-ru").then((m) => m.conversationRu.queue)),
  pl: lazyTable("renderer/session/chat/messages/conversation-messages:queue:pl", "pl", () => import("./conversation-messages-pl").then((m) => m.conversationPl.queue)),
  tr: lazyTable("renderer/session/chat/messages/conversation-messages:queue:tr", "tr", () => import("./conversation-messages-tr").then((m) => m.conversationTr.queue)),
  vi: lazyTable("renderer/session/chat/messages/conversation-messages:queue:vi", "vi", () => import("./conversation-messages-vi").then((m) => m.conversationVi.queue)),
};
/** The raw tables of the queue texts, for the catalog checks. */
export const QUEUE_TABLES = { en: conversationEn.queue, translations: queueTranslations };
/** Texts of the message queue and the conversation view's field. */
export const QUEUE_COPY = defineMessages(conversationEn.queue, queueTranslations);

/**
 * The rows differ from the queue rows in two places: the middle segment of the key and the
 * property picked from the module. For Japanese the keys end in ":queue:ja" and ":turn:ja", while
 * both loaders import the same file and read conversationJa. The segment keeps the two keys
 * distinct, since without it two different slices of one file would carry the same name. When a
 * block is copied for a new part, both places have to change together: a loader that still picks
 * the old property would deliver another part's texts under the new key.
 */
const turnTranslations = {
  "zh-Hans": lazyTable("renderer/session/chat/messages/conversation-messages:turn:zh-Hans", "zh-Hans", () => import("./conversation-messages-zh-hans").then((m) => m.conversationZhHans.turn)),
  "zh-Hant": lazyTable("renderer/session/chat/messages/conversation-messages:turn:zh-Hant", "zh-Hant", () => import("./conversation-messages-zh-hant").then((m) => m.conversationZhHant.turn)),
  ja: lazyTable("renderer/session/chat/messages/conversation-messages:turn:ja", "ja", () => import("./conversation-messages-ja").then((m) => m.conversationJa.turn)),
  ko: lazyTable("renderer/session/chat/messages/conversation-messages:turn:ko", "ko", () => import("./conversation-messages-ko").then((m) => m.conversationKo.turn)),
  es: lazyTable("renderer/session/chat/messages/conversation-messages:turn:es", "es", () => import("./conversation-messages-es").then((m) => m.conversationEs.turn)),
  fr: lazyTable("renderer/session/chat/messages/conversation-messages:turn:fr", "fr", () => import("./conversation-messages-fr").then((m) => m.conversationFr.turn)),
  de: lazyTable("renderer/session/chat/messages/conversation-messages:turn:de", "de", () => import("./conversation-messages-de").then((m) => m.conversationDe.turn)),
  nl: lazyTable("renderer/session/chat/messages/conversation-messages:turn:nl", "nl", () => import("./conversation-messages-nl").then((m) => m.conversationNl.turn)),
  "pt-BR": lazyTable("renderer/session/chat/messages/conversation-messages:turn:pt-BR", "pt-BR", () => import("./conversation-messages-pt-br").then((m) => m.conversationPtBr.turn)),
  it: lazyTable("renderer/session/chat/messages/conversation-messages:turn:it", "it", () => import("./conversation-messages-it").then((m) => m.conversationIt.turn)),
  ru: lazyTable("renderer/session/chat/messages/conversation-messages:turn:ru", "ru", () => import("./conversation-messages-ru").then((m) => m.conversationRu.turn)),
  pl: lazyTable("renderer/session/chat/messages/conversation-messages:turn:pl", "pl", () => import("./conversation-messages-pl").then((m) => m.conversationPl.turn)),
  tr: lazyTable("renderer/session/chat/messages/conversation-messages:turn:tr", "tr", () => import("./conversation-messages-tr").then((m) => m.conversationTr.turn)),
  vi: lazyTable("renderer/session/chat/messages/conversation-messages:turn:vi", "vi", () => import("./conversation-messages-vi").then((m) => m.conversationVi.turn)),
};
/** The raw tables of the turn texts, for the catalog checks. */
export const TURN_TABLES = { en: conversationEn.turn, translations: turnTranslations };
/** Footer texts of a turn. */
export const TURN_COPY = defineMessages(conversationEn.turn, turnTranslations);

/**
 * Each loader returns a promise for the approval slice, not for the whole locale object: then()
 * runs once the module has been evaluated and reads the property at that moment. There is no
 * catch, so if a locale file can't be loaded, the rejection passes through then() to whatever
 * called the loader. Nothing is imported while this object is being built, because the arrow
 * functions are only stored. The constant has to stay above APPROVAL_TABLES and APPROVAL_COPY:
 * their initializers read it as the module runs from top to bottom, and reading a const before its
 * declaration throws a ReferenceError.
 */
const approvalTranslations = {
  "zh-Hans": lazyTable("renderer/session/chat/messages/conversation-messages:approval:zh-Hans", "zh-Hans", () => import("./conversation-messages-zh-hans").then((m) => m.conversationZhHans.approval)),
  "zh-Hant": lazyTable("renderer/session/chat/messages/conversation-messages:approval:zh-Hant", "zh-Hant", () => import("./conversation-messages-zh-hant").then((m) => m.conversationZhHant.approval)),
  ja: lazyTable("renderer/session/chat/messages/conversation-messages:approval:ja", "ja", () => import("./conversation-messages-ja").then((m) => m.conversationJa.approval)),
  ko: lazyTable("renderer/session/chat/messages/conversation-messages:approval:ko", "ko", () => import("./conversation-messages-ko").then((m) => m.conversationKo.approval)),
  es: lazyTable("renderer/session/chat/messages/conversation-messages:approval:es", "es", () => import("./conversation-messages-es").then((m) => m.conversationEs.approval)),
  fr: lazyTable("renderer/session/chat/messages/conversation-messages:approval:fr", "fr", () => import("./conversation-messages-fr").then((m) => m.conversationFr.approval)),
  de: lazyTable("renderer/session/chat/messages/conversation-messages:approval:de", "de", () => import("./conversation-messages-de").then((m) => m.conversationDe.approval)),
  nl: lazyTable("renderer/session/chat/messages/conversation-messages:approval:nl", "nl", () => import("./conversation-messages-nl").then((m) => m.conversationNl.approval)),
  "pt-BR": lazyTable("renderer/session/chat/messages/conversation-messages:approval:pt-BR", "pt-BR", () => import("./conversation-messages-pt-br").then((m) => m.conversationPtBr.approval)),
  it: lazyTable("renderer/session/chat/messages/conversation-messages:approval:it", "it", () => import("./conversation-messages-it").then((m) => m.conversationIt.approval)),
  ru: lazyTable("renderer/session/chat/messages/conversation-messages:approval:ru", "ru", () => import("./conversation-messages-ru").then((m) => m.conversationRu.approval)),
  pl: lazyTable("renderer/session/chat/messages/conversation-messages:approval:pl", "pl", () => import("./conversation-messages-pl").then((m) => m.conversationPl.approval)),
  tr: lazyTable("renderer/session/chat/messages/conversation-messages:approval:tr", "tr", () => import("./conversation-messages-tr").then((m) => m.conversationTr.approval)),
  vi: lazyTable("renderer/session/chat/messages/conversation-messages:approval:vi", "vi", () => import("./conversation-messages-vi").then((m) => m.conversationVi.approval)),
};
/** The raw tables of the approval texts, for the catalog checks. */
export const APPROVAL_TABLES = { en: conversationEn.approval, translations: approvalTranslations };
/** Headings and decided texts of approval cards. */
export const APPROVAL_COPY = defineMessages(conversationEn.approval, approvalTranslations);

/**
 * Locale names appear in three spellings within a row. In the "zh-Hant" row, the property, the end
 * of the key and the second argument use "zh-Hant", the file name ends in zh-hant, and the export
 * is conversationZhHant, from which plan is read. The three tags with a hyphen need quotes as
 * property names, the others don't. TypeScript resolves the literal import path and checks the
 * export name and the property, so a slip there fails at compile time. The path has to stay a
 * literal for that, and bundlers likewise rely on it to find the file and split it into its own
 * chunk.
 */
const planTranslations = {
  "zh-Hans": lazyTable("renderer/session/chat/messages/conversation-messages:plan:zh-Hans", "zh-Hans", () => import("./conversation-messages-zh-hans").then((m) => m.conversationZhHans.plan)),
  "zh-Hant": lazyTable("renderer/session/chat/messages/conversation-messages:plan:zh-Hant", "zh-Hant", () => import("./conversation-messages-zh-hant").then((m) => m.conversationZhHant.plan)),
  ja: lazyTable("renderer/session/chat/messages/conversation-messages:plan:ja", "ja", () => import("./conversation-messages-ja").then((m) => m.conversationJa.plan)),
  ko: lazyTable("renderer/session/chat/messages/conversation-messages:plan:ko", "ko", () => import("./conversation-messages-ko").then((m) => m.conversationKo.plan)),
  es: lazyTable("renderer/session/chat/messages/conversation-messages:plan:es", "es", () => import("./conversation-messages-es").then((m) => m.conversationEs.plan)),
  fr: lazyTable("renderer/session/chat/messages/conversation-messages:plan:fr", "fr", () => import("./conversation-messages-fr").then((m) => m.conversationFr.plan)),
  de: lazyTable("renderer/session/chat/messages/conversation-messages:plan:de", "de", () => import("./conversation-messages-de").then((m) => m.conversationDe.plan)),
  nl: lazyTable("renderer/session/chat/messages/conversation-messages:plan:nl", "nl", () => import("./conversation-messages-nl").then((m) => m.conversationNl.plan)),
  "pt-BR": lazyTable("renderer/session/chat/messages/conversation-messages:plan:pt-BR", "pt-BR", () => import("./conversation-messages-pt-br").then((m) => m.conversationPtBr.plan)),
  it: lazyTable("renderer/session/chat/messages/conversation-messages:plan:it", "it", () => import("./conversation-messages-it").then((m) => m.conversationIt.plan)),
  ru: lazyTable("renderer/session/chat/messages/conversation-messages:plan:ru", "ru", () => import("./conversation-messages-ru").then((m) => m.conversationRu.plan)),
  pl: lazyTable("renderer/session/chat/messages/conversation-messages:plan:pl", "pl", () => import("./conversation-messages-pl").then((m) => m.conversationPl.plan)),
  tr: lazyTable("renderer/session/chat/messages/conversation-messages:plan:tr", "tr", () => import("./conversation-messages-tr").then((m) => m.conversationTr.plan)),
  vi: lazyTable("renderer/session/chat/messages/conversation-messages:plan:vi", "vi", () => import("./conversation-messages-vi").then((m) => m.conversationVi.plan)),
};
/** The raw tables of the plan texts, for the catalog checks. */
export const PLAN_TABLES = { en: conversationEn.plan, translations: planTranslations };
/** Headings and decided texts of plan cards. */
export const PLAN_COPY = defineMessages(conversationEn.plan, planTranslations);

/**
 * The same fourteen locales appear in all five tables of this module, but each table lists them
 * separately. A new locale therefore needs a row in each one: added to four and left out here, it
 * would have queue, turn, approval and plan loaders but none for question. A new part works the
 * other way round: it needs a slice in the English object and in each of the fourteen locale
 * objects, then a block like this one. The order of the rows has no effect on which loader belongs
 * to a locale, since each is stored under its own property name.
 */
const questionTranslations = {
  "zh-Hans": lazyTable("renderer/session/chat/messages/conversation-messages:question:zh-Hans", "zh-Hans", () => import("./conversation-messages-zh-hans").then((m) => m.conversationZhHans.question)),
  "zh-Hant": lazyTable("renderer/session/chat/messages/conversation-messages:question:zh-Hant", "zh-Hant", () => import("./conversation-messages-zh-hant").then((m) => m.conversationZhHant.question)),
  ja: lazyTable("renderer/session/chat/messages/conversation-messages:question:ja", "ja", () => import("./conversation-messages-ja").then((m) => m.conversationJa.question)),
  ko: lazyTable("renderer/session/chat/messages/conversation-messages:question:ko", "ko", () => import("./conversation-messages-ko").then((m) => m.conversationKo.question)),
  es: lazyTable("renderer/session/chat/messages/conversation-messages:question:es", "es", () => import("./conversation-messages-es").then((m) => m.conversationEs.question)),
  fr: lazyTable("renderer/session/chat/messages/conversation-messages:question:fr", "fr", () => import("./conversation-messages-fr").then((m) => m.conversationFr.question)),
  de: lazyTable("renderer/session/chat/messages/conversation-messages:question:de", "de", () => import("./conversation-messages-de").then((m) => m.conversationDe.question)),
  nl: lazyTable("renderer/session/chat/messages/conversation-messages:question:nl", "nl", () => import("./conversation-messages-nl").then((m) => m.conversationNl.question)),
  "pt-BR": lazyTable("renderer/session/chat/messages/conversation-messages:question:pt-BR", "pt-BR", () => import("./conversation-messages-pt-br").then((m) => m.conversationPtBr.question)),
  it: lazyTable("renderer/session/chat/messages/conversation-messages:question:it", "it", () => import("./conversation-messages-it").then((m) => m.conversationIt.question)),
  ru: lazyTable("renderer/session/chat/messages/conversation-messages:question:ru", "ru", () => import("./conversation-messages-ru").then((m) => m.conversationRu.question)),
  pl: lazyTable("renderer/session/chat/messages/conversation-messages:question:pl", "pl", () => import("./conversation-messages-pl").then((m) => m.conversationPl.question)),
  tr: lazyTable("renderer/session/chat/messages/conversation-messages:question:tr", "tr", () => import("./conversation-messages-tr").then((m) => m.conversationTr.question)),
  vi: lazyTable("renderer/session/chat/messages/conversation-messages:question:vi", "vi", () => import("./conversation-messages-vi").then((m) => m.conversationVi.question)),
};
/** The raw tables of the question texts, for the catalog checks. */
export const QUESTION_TABLES = { en: conversationEn.question, translations: questionTranslations };
/** Headings and decided texts of question cards. */
export const QUESTION_COPY = defineMessages(conversationEn.question, questionTranslations);
