// Messages of the external tools service: what each managed tool is for, and why one can't be
// found, installed or updated.
import { defineCatalog } from "../i18n/catalog";
import { EXTERNAL_TOOLS_DE } from "./external-tools-messages-de";
import { EXTERNAL_TOOLS_EN } from "./external-tools-messages-en";
import { EXTERNAL_TOOLS_ES } from "./external-tools-messages-es";
import { EXTERNAL_TOOLS_FR } from "./external-tools-messages-fr";
import { EXTERNAL_TOOLS_IT } from "./external-tools-messages-it";
import { EXTERNAL_TOOLS_JA } from "./external-tools-messages-ja";
import { EXTERNAL_TOOLS_KO } from "./external-tools-messages-ko";
import { EXTERNAL_TOOLS_NL } from "./external-tools-messages-nl";
import { EXTERNAL_TOOLS_PL } from "./external-tools-messages-pl";
import { EXTERNAL_TOOLS_PT_BR } from "./external-tools-messages-pt-br";
import { EXTERNAL_TOOLS_RU } from "./external-tools-messages-ru";
import { EXTERNAL_TOOLS_TR } from "./external-tools-messages-tr";
import { EXTERNAL_TOOLS_VI } from "./external-tools-messages-vi";
import { EXTERNAL_TOOLS_ZH_HANS } from "./external-tools-messages-zh-hans";
import { EXTERNAL_TOOLS_ZH_HANT } from "./external-tools-messages-zh-hant";

/** Builders of the external tools service messages. */
export const RcExternalTools = defineCatalog("rcExternalTools", EXTERNAL_TOOLS_EN, {
  "zh-Hans": EXTERNAL_TOOLS_ZH_HANS,
  "zh-Hant": EXTERNAL_TOOLS_ZH_HANT,
  ja: EXTERNAL_TOOLS_JA,
  ko: EXTERNAL_TOOLS_KO,
  es: EXTERNAL_TOOLS_ES,
  fr: EXTERNAL_TOOLS_FR,
  de: EXTERNAL_TOOLS_DE,
  nl: EXTERNAL_TOOLS_NL,
  "pt-BR": EXTERNAL_TOOLS_PT_BR,
  it: EXTERNAL_TOOLS_IT,
  ru: EXTERNAL_TOOLS_RU,
  pl: EXTERNAL_TOOLS_PL,
  tr: EXTERNAL_TOOLS_TR,
  vi: EXTERNAL_TOOLS_VI,
});
