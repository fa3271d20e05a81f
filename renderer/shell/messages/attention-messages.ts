import { defineMessages, type Translations } from "../../../shared/i18n/catalog";
import type { AttentionTexts } from "./attention-messages-types";
import { attentionEn } from "./attention-messages-en";
import { attentionZhHans } from "./attention-messages-zh-hans";
import { attentionZhHant } from "./attention-messages-zh-hant";
import { attentionJa } from "./attention-messages-ja";
import { attentionKo } from "./attention-messages-ko";
import { attentionEs } from "./attention-messages-es";
import { attentionFr } from "./attention-messages-fr";
import { attentionDe } from "./attention-messages-de";
import { attentionNl } from "./attention-messages-nl";
import { attentionPtBr } from "./attention-messages-pt-br";
import { attentionIt } from "./attention-messages-it";
import { attentionRu } from "./attention-messages-ru";
import { attentionPl } from "./attention-messages-pl";
import { attentionTr } from "./attention-messages-tr";
import { attentionVi } from "./attention-messages-vi";

const en = attentionEn;

const translations: Translations<AttentionTexts> = {
  "zh-Hans": attentionZhHans,
  "zh-Hant": attentionZhHant,
  ja: attentionJa,
  ko: attentionKo,
  es: attentionEs,
  fr: attentionFr,
  de: attentionDe,
  nl: attentionNl,
  "pt-BR": attentionPtBr,
  it: attentionIt,
  ru: attentionRu,
  pl: attentionPl,
  tr: attentionTr,
  vi: attentionVi,
};

/** The raw tables of the attention catalog, for the catalog checks. */
export const ATTENTION_TABLES = { en, translations };

/** What an attention notice says about a conversation, and its action. */
export const ATTENTION_COPY = defineMessages(en, translations);
