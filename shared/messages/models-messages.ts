// Messages of the model service: local model bundles, capabilities, providers and accounts.
import { defineCatalog } from "../i18n/catalog";
import { MODELS_DE } from "./models-messages-de";
import { MODELS_EN } from "./models-messages-en";
import { MODELS_ES } from "./models-messages-es";
import { MODELS_FR } from "./models-messages-fr";
import { MODELS_IT } from "./models-messages-it";
import { MODELS_JA } from "./models-messages-ja";
import { MODELS_KO } from "./models-messages-ko";
import { MODELS_NL } from "./models-messages-nl";
import { MODELS_PL } from "./models-messages-pl";
import { MODELS_PT_BR } from "./models-messages-pt-br";
import { MODELS_RU } from "./models-messages-ru";
import { MODELS_TR } from "./models-messages-tr";
import { MODELS_VI } from "./models-messages-vi";
import { MODELS_ZH_HANS } from "./models-messages-zh-hans";
import { MODELS_ZH_HANT } from "./models-messages-zh-hant";

/** Builders of the model service messages. */
export const RcModels = defineCatalog("rcModels", MODELS_EN, {
  "zh-Hans": MODELS_ZH_HANS,
  "zh-Hant": MODELS_ZH_HANT,
  ja: MODELS_JA,
  ko: MODELS_KO,
  es: MODELS_ES,
  fr: MODELS_FR,
  de: MODELS_DE,
  nl: MODELS_NL,
  "pt-BR": MODELS_PT_BR,
  it: MODELS_IT,
  ru: MODELS_RU,
  pl: MODELS_PL,
  tr: MODELS_TR,
  vi: MODELS_VI,
});
