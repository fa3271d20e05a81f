import { defineCatalog } from "../i18n/catalog";
import { CONVERSATIONS_DE } from "./conversations-messages-de";
import { CONVERSATIONS_EN } from "./conversations-messages-en";
import { CONVERSATIONS_ES } from "./conversations-messages-es";
import { CONVERSATIONS_FR } from "./conversations-messages-fr";
import { CONVERSATIONS_IT } from "./conversations-messages-it";
import { CONVERSATIONS_JA } from "./conversations-messages-ja";
import { CONVERSATIONS_KO } from "./conversations-messages-ko";
import { CONVERSATIONS_NL } from "./conversations-messages-nl";
import { CONVERSATIONS_PL } from "./conversations-messages-pl";
import { CONVERSATIONS_PT_BR } from "./conversations-messages-pt-br";
import { CONVERSATIONS_RU } from "./conversations-messages-ru";
import { CONVERSATIONS_TR } from "./conversations-messages-tr";
import { CONVERSATIONS_VI } from "./conversations-messages-vi";
import { CONVERSATIONS_ZH_HANS } from "./conversations-messages-zh-hans";
import { CONVERSATIONS_ZH_HANT } from "./conversations-messages-zh-hant";

/** Messages of the local Runtime's conversations and attachments. */
export const RcConversations = defineCatalog("rcConversations", CONVERSATIONS_EN, {
  "zh-Hans": CONVERSATIONS_ZH_HANS,
  "zh-Hant": CONVERSATIONS_ZH_HANT,
  ja: CONVERSATIONS_JA,
  ko: CONVERSATIONS_KO,
  es: CONVERSATIONS_ES,
  fr: CONVERSATIONS_FR,
  de: CONVERSATIONS_DE,
  nl: CONVERSATIONS_NL,
  "pt-BR": CONVERSATIONS_PT_BR,
  it: CONVERSATIONS_IT,
  ru: CONVERSATIONS_RU,
  pl: CONVERSATIONS_PL,
  tr: CONVERSATIONS_TR,
  vi: CONVERSATIONS_VI,
});
