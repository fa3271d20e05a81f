// Messages of the Runtime's tool catalog: unknown tools, refused arguments, projects that cannot be found.
import { defineCatalog } from "../i18n/catalog";
import { TOOLS_DE } from "./tools-messages-de";
import { TOOLS_EN } from "./tools-messages-en";
import { TOOLS_ES } from "./tools-messages-es";
import { TOOLS_FR } from "./tools-messages-fr";
import { TOOLS_IT } from "./tools-messages-it";
import { TOOLS_JA } from "./tools-messages-ja";
import { TOOLS_KO } from "./tools-messages-ko";
import { TOOLS_NL } from "./tools-messages-nl";
import { TOOLS_PL } from "./tools-messages-pl";
import { TOOLS_PT_BR } from "./tools-messages-pt-br";
import { TOOLS_RU } from "./tools-messages-ru";
import { TOOLS_TR } from "./tools-messages-tr";
import { TOOLS_VI } from "./tools-messages-vi";
import { TOOLS_ZH_HANS } from "./tools-messages-zh-hans";
import { TOOLS_ZH_HANT } from "./tools-messages-zh-hant";

/** Builders of the tool catalog's messages. */
export const RcTools = defineCatalog("rcTools", TOOLS_EN, {
  "zh-Hans": TOOLS_ZH_HANS,
  "zh-Hant": TOOLS_ZH_HANT,
  ja: TOOLS_JA,
  ko: TOOLS_KO,
  es: TOOLS_ES,
  fr: TOOLS_FR,
  de: TOOLS_DE,
  nl: TOOLS_NL,
  "pt-BR": TOOLS_PT_BR,
  it: TOOLS_IT,
  ru: TOOLS_RU,
  pl: TOOLS_PL,
  tr: TOOLS_TR,
  vi: TOOLS_VI,
});
