// Texts of the Runtime's own methods: settings and stopping the Runtime.
import { defineCatalog } from "../i18n/catalog";
import { RUNTIME_DE } from "./runtime-messages-de";
import { RUNTIME_EN } from "./runtime-messages-en";
import { RUNTIME_ES } from "./runtime-messages-es";
import { RUNTIME_FR } from "./runtime-messages-fr";
import { RUNTIME_IT } from "./runtime-messages-it";
import { RUNTIME_JA } from "./runtime-messages-ja";
import { RUNTIME_KO } from "./runtime-messages-ko";
import { RUNTIME_NL } from "./runtime-messages-nl";
import { RUNTIME_PL } from "./runtime-messages-pl";
import { RUNTIME_PT_BR } from "./runtime-messages-pt-br";
import { RUNTIME_RU } from "./runtime-messages-ru";
import { RUNTIME_TR } from "./runtime-messages-tr";
import { RUNTIME_VI } from "./runtime-messages-vi";
import { RUNTIME_ZH_HANS } from "./runtime-messages-zh-hans";
import { RUNTIME_ZH_HANT } from "./runtime-messages-zh-hant";

/** Builders of the texts of the Runtime's settings and stop methods. */
export const RcRuntime = defineCatalog("rcRuntime", RUNTIME_EN, {
  "zh-Hans": RUNTIME_ZH_HANS,
  "zh-Hant": RUNTIME_ZH_HANT,
  ja: RUNTIME_JA,
  ko: RUNTIME_KO,
  es: RUNTIME_ES,
  fr: RUNTIME_FR,
  de: RUNTIME_DE,
  nl: RUNTIME_NL,
  "pt-BR": RUNTIME_PT_BR,
  it: RUNTIME_IT,
  ru: RUNTIME_RU,
  pl: RUNTIME_PL,
  tr: RUNTIME_TR,
  vi: RUNTIME_VI,
});
