import { defineCatalog } from "../i18n/catalog";
import { EDIT_LABEL_DE } from "./edit-label-messages-de";
import { EDIT_LABEL_EN } from "./edit-label-messages-en";
import { EDIT_LABEL_ES } from "./edit-label-messages-es";
import { EDIT_LABEL_FR } from "./edit-label-messages-fr";
import { EDIT_LABEL_IT } from "./edit-label-messages-it";
import { EDIT_LABEL_JA } from "./edit-label-messages-ja";
import { EDIT_LABEL_KO } from "./edit-label-messages-ko";
import { EDIT_LABEL_NL } from "./edit-label-messages-nl";
import { EDIT_LABEL_PL } from "./edit-label-messages-pl";
import { EDIT_LABEL_PT_BR } from "./edit-label-messages-pt-br";
import { EDIT_LABEL_RU } from "./edit-label-messages-ru";
import { EDIT_LABEL_TR } from "./edit-label-messages-tr";
import { EDIT_LABEL_VI } from "./edit-label-messages-vi";
import { EDIT_LABEL_ZH_HANS } from "./edit-label-messages-zh-hans";
import { EDIT_LABEL_ZH_HANT } from "./edit-label-messages-zh-hant";

/** Names of edit transactions, as the undo history, change notices and the chat show them. */
export const EditLabel = defineCatalog("editLabel", EDIT_LABEL_EN, {
  "zh-Hans": EDIT_LABEL_ZH_HANS,
  "zh-Hant": EDIT_LABEL_ZH_HANT,
  ja: EDIT_LABEL_JA,
  ko: EDIT_LABEL_KO,
  es: EDIT_LABEL_ES,
  fr: EDIT_LABEL_FR,
  de: EDIT_LABEL_DE,
  nl: EDIT_LABEL_NL,
  "pt-BR": EDIT_LABEL_PT_BR,
  it: EDIT_LABEL_IT,
  ru: EDIT_LABEL_RU,
  pl: EDIT_LABEL_PL,
  tr: EDIT_LABEL_TR,
  vi: EDIT_LABEL_VI,
});
