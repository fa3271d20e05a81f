// Refusals, hints, placeholders and purposes of data grants and budgets. `kinds` always
// renders as the reader's own data-kind phrase.
import { defineCatalog } from "../i18n/catalog";
import { GRANTS_DE } from "./grants-messages-de";
import { GRANTS_EN } from "./grants-messages-en";
import { GRANTS_ES } from "./grants-messages-es";
import { GRANTS_FR } from "./grants-messages-fr";
import { GRANTS_IT } from "./grants-messages-it";
import { GRANTS_JA } from "./grants-messages-ja";
import { GRANTS_KO } from "./grants-messages-ko";
import { GRANTS_NL } from "./grants-messages-nl";
import { GRANTS_PL } from "./grants-messages-pl";
import { GRANTS_PT_BR } from "./grants-messages-pt-br";
import { GRANTS_RU } from "./grants-messages-ru";
import { GRANTS_TR } from "./grants-messages-tr";
import { GRANTS_VI } from "./grants-messages-vi";
import { GRANTS_ZH_HANS } from "./grants-messages-zh-hans";
import { GRANTS_ZH_HANT } from "./grants-messages-zh-hant";

/** Builders of the data grant and budget messages. */
export const RcGrants = defineCatalog("rcGrants", GRANTS_EN, {
  "zh-Hans": GRANTS_ZH_HANS,
  "zh-Hant": GRANTS_ZH_HANT,
  ja: GRANTS_JA,
  ko: GRANTS_KO,
  es: GRANTS_ES,
  fr: GRANTS_FR,
  de: GRANTS_DE,
  nl: GRANTS_NL,
  "pt-BR": GRANTS_PT_BR,
  it: GRANTS_IT,
  ru: GRANTS_RU,
  pl: GRANTS_PL,
  tr: GRANTS_TR,
  vi: GRANTS_VI,
});
