import { defineMessages } from "../../../shared/i18n/catalog";
import { conversationEn } from "./conversation-messages-en";
import { conversationZhHans } from "./conversation-messages-zh-hans";
import { conversationZhHant } from "./conversation-messages-zh-hant";
import { conversationJa } from "./conversation-messages-ja";
import { conversationKo } from "./conversation-messages-ko";
import { conversationEs } from "./conversation-messages-es";
import { conversationFr } from "./conversation-messages-fr";
import { conversationDe } from "./conversation-messages-de";
import { conversationNl } from "./conversation-messages-nl";
import { conversationPtBr } from "./conversation-messages-pt-br";
import { conversationIt } from "./conversation-messages-it";
import { conversationRu } from "./conversation-messages-ru";
import { conversationPl } from "./conversation-messages-pl";
import { conversationTr } from "./conversation-messages-tr";
import { conversationVi } from "./conversation-messages-vi";

const queueTranslations = {
  "zh-Hans": conversationZhHans.queue,
  "zh-Hant": conversationZhHant.queue,
  ja: conversationJa.queue,
  ko: conversationKo.queue,
  es: conversationEs.queue,
  fr: conversationFr.queue,
  de: conversationDe.queue,
  nl: conversationNl.queue,
  "pt-BR": conversationPtBr.queue,
  it: conversationIt.queue,
  ru: conversationRu.queue,
  pl: conversationPl.queue,
  tr: conversationTr.queue,
  vi: conversationVi.queue,
};
/** The raw tables of the queue texts, for the catalog checks. */
export const QUEUE_TABLES = { en: conversationEn.queue, translations: queueTranslations };
/** Texts of the message queue and the conversation view's field. */
export const QUEUE_COPY = defineMessages(conversationEn.queue, queueTranslations);

const turnTranslations = {
  "zh-Hans": conversationZhHans.turn,
  "zh-Hant": conversationZhHant.turn,
  ja: conversationJa.turn,
  ko: conversationKo.turn,
  es: conversationEs.turn,
  fr: conversationFr.turn,
  de: conversationDe.turn,
  nl: conversationNl.turn,
  "pt-BR": conversationPtBr.turn,
  it: conversationIt.turn,
  ru: conversationRu.turn,
  pl: conversationPl.turn,
  tr: conversationTr.turn,
  vi: conversationVi.turn,
};
/** The raw tables of the turn texts, for the catalog checks. */
export const TURN_TABLES = { en: conversationEn.turn, translations: turnTranslations };
/** Footer texts of a turn. */
export const TURN_COPY = defineMessages(conversationEn.turn, turnTranslations);

const approvalTranslations = {
  "zh-Hans": conversationZhHans.approval,
  "zh-Hant": conversationZhHant.approval,
  ja: conversationJa.approval,
  ko: conversationKo.approval,
  es: conversationEs.approval,
  fr: conversationFr.approval,
  de: conversationDe.approval,
  nl: conversationNl.approval,
  "pt-BR": conversationPtBr.approval,
  it: conversationIt.approval,
  ru: conversationRu.approval,
  pl: conversationPl.approval,
  tr: conversationTr.approval,
  vi: conversationVi.approval,
};
/** The raw tables of the approval texts, for the catalog checks. */
export const APPROVAL_TABLES = { en: conversationEn.approval, translations: approvalTranslations };
/** Headings and decided texts of approval cards. */
export const APPROVAL_COPY = defineMessages(conversationEn.approval, approvalTranslations);

const planTranslations = {
  "zh-Hans": conversationZhHans.plan,
  "zh-Hant": conversationZhHant.plan,
  ja: conversationJa.plan,
  ko: conversationKo.plan,
  es: conversationEs.plan,
  fr: conversationFr.plan,
  de: conversationDe.plan,
  nl: conversationNl.plan,
  "pt-BR": conversationPtBr.plan,
  it: conversationIt.plan,
  ru: conversationRu.plan,
  pl: conversationPl.plan,
  tr: conversationTr.plan,
  vi: conversationVi.plan,
};
/** The raw tables of the plan texts, for the catalog checks. */
export const PLAN_TABLES = { en: conversationEn.plan, translations: planTranslations };
/** Headings and decided texts of plan cards, with the access mode labels. */
export const PLAN_COPY = defineMessages(conversationEn.plan, planTranslations);

const questionTranslations = {
  "zh-Hans": conversationZhHans.question,
  "zh-Hant": conversationZhHant.question,
  ja: conversationJa.question,
  ko: conversationKo.question,
  es: conversationEs.question,
  fr: conversationFr.question,
  de: conversationDe.question,
  nl: conversationNl.question,
  "pt-BR": conversationPtBr.question,
  it: conversationIt.question,
  ru: conversationRu.question,
  pl: conversationPl.question,
  tr: conversationTr.question,
  vi: conversationVi.question,
};
/** The raw tables of the question texts, for the catalog checks. */
export const QUESTION_TABLES = { en: conversationEn.question, translations: questionTranslations };
/** Headings and decided texts of question cards. */
export const QUESTION_COPY = defineMessages(conversationEn.question, questionTranslations);
