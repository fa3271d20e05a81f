// Messages of the template registry: skipped template folders and files, refused requests, limits.
// No text ends with a full stop; numbers and sizes are inserted as they come.
import { defineCatalog } from "../i18n/catalog";
import { TEMPLATES_DE } from "./templates-messages-de";
import { TEMPLATES_EN } from "./templates-messages-en";
import { TEMPLATES_ES } from "./templates-messages-es";
import { TEMPLATES_FR } from "./templates-messages-fr";
import { TEMPLATES_IT } from "./templates-messages-it";
import { TEMPLATES_JA } from "./templates-messages-ja";
import { TEMPLATES_KO } from "./templates-messages-ko";
import { TEMPLATES_NL } from "./templates-messages-nl";
import { TEMPLATES_PL } from "./templates-messages-pl";
import { TEMPLATES_PT_BR } from "./templates-messages-pt-br";
import { TEMPLATES_RU } from "./templates-messages-ru";
import { TEMPLATES_TR } from "./templates-messages-tr";
import { TEMPLATES_VI } from "./templates-messages-vi";
import { TEMPLATES_ZH_HANS } from "./templates-messages-zh-hans";
import { TEMPLATES_ZH_HANT } from "./templates-messages-zh-hant";

/** Builders of the template registry messages. */
export const RcTemplates = defineCatalog("rcTemplates", TEMPLATES_EN, {
  "zh-Hans": TEMPLATES_ZH_HANS,
  "zh-Hant": TEMPLATES_ZH_HANT,
  ja: TEMPLATES_JA,
  ko: TEMPLATES_KO,
  es: TEMPLATES_ES,
  fr: TEMPLATES_FR,
  de: TEMPLATES_DE,
  nl: TEMPLATES_NL,
  "pt-BR": TEMPLATES_PT_BR,
  it: TEMPLATES_IT,
  ru: TEMPLATES_RU,
  pl: TEMPLATES_PL,
  tr: TEMPLATES_TR,
  vi: TEMPLATES_VI,
});
