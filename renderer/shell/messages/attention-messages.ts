import { defineMessages, type Translations } from "../../../shared/i18n/catalog";
import { lazyTable } from "../../../shared/i18n/lazy";
import type { AttentionTexts } from "./attention-messages-types";
import { attentionEn } from "./attention-messages-en";

const en = attentionEn;

const translations: Translations<AttentionTexts> = {
  "zh-Hans": lazyTable("renderer/shell/messages/attention-messages:zh-Hans", "zh-Hans", () => import("./attention-messages-zh-hans").then((m) => m.attentionZhHans)),
  "zh-Hant": lazyTable("renderer/shell/messages/attention-messages:zh-Hant", "zh-Hant", () => import("./attention-messages-zh-hant").then((m) => m.attentionZhHant)),
  ja: lazyTable("renderer/shell/messages/attention-messages:ja", "ja", () => import("./attention-messages-ja").then((m) => m.attentionJa)),
  ko: lazyTable("renderer/shell/messages/attention-messages:ko", "ko", () => import("./attention-messages-ko").then((m) => m.attentionKo)),
  es: lazyTable("renderer/shell/messages/attention-messages:es", "es", () => import("./attention-messages-es").then((m) => m.attentionEs)),
  fr: lazyTable("renderer/shell/messages/attention-messages:fr", "fr", () => import("./attention-messages-fr").then((m) => m.attentionFr)),
  de: lazyTable("renderer/shell/messages/attention-messages:de", "de", () => import("./attention-messages-de").then((m) => m.attentionDe)),
  nl: lazyTable("renderer/shell/messages/attention-messages:nl", "nl", () => import("./attention-messages-nl").then((m) => m.attentionNl)),
  "pt-BR": lazyTable("renderer/shell/messages/attention-messages:pt-BR", "pt-BR", () => import("./attention-messages-pt-br").then((m) => m.attentionPtBr)),
  it: lazyTable("renderer/shell/messages/attention-messages:it", "it", () => import("./attention-messages-it").then((m) => m.attentionIt)),
  ru: lazyTable("renderer/shell/messages/attention-messages:ru", "ru", () => import("./attention-messages-ru").then((m) => m.attentionRu)),
  pl: lazyTable("renderer/shell/messages/attention-messages:pl", "pl", () => import("./attention-messages-pl").then((m) => m.attentionPl)),
  tr: lazyTable("renderer/shell/messages/attention-messages:tr", "tr", () => import("./attention-messages-tr").then((m) => m.attentionTr)),
  vi: lazyTable("renderer/shell/messages/attention-messages:vi", "vi", () => import("./attention-messages-vi").then((m) => m.attentionVi)),
};

/** The raw tables of the attention catalog, for the catalog checks. */
export const ATTENTION_TABLES = { en, translations };

/** What an attention notice says about a conversation, and its action. */
export const ATTENTION_COPY = defineMessages(en, translations);
