// Refusals and transaction names of the video engine, registered in every client so they render locally.
import { defineCatalog } from "../i18n/catalog";
import { ENGINE_DE } from "./engine-messages-de";
import { ENGINE_EN } from "./engine-messages-en";
import { ENGINE_ES } from "./engine-messages-es";
import { ENGINE_FR } from "./engine-messages-fr";
import { ENGINE_IT } from "./engine-messages-it";
import { ENGINE_JA } from "./engine-messages-ja";
import { ENGINE_KO } from "./engine-messages-ko";
import { ENGINE_NL } from "./engine-messages-nl";
import { ENGINE_PL } from "./engine-messages-pl";
import { ENGINE_PT_BR } from "./engine-messages-pt-br";
import { ENGINE_RU } from "./engine-messages-ru";
import { ENGINE_TR } from "./engine-messages-tr";
import { ENGINE_VI } from "./engine-messages-vi";
import { ENGINE_ZH_HANS } from "./engine-messages-zh-hans";
import { ENGINE_ZH_HANT } from "./engine-messages-zh-hant";

/** Builders of the video engine's refusals and transaction names. */
export const RcEngine = defineCatalog("rcEngine", ENGINE_EN, {
  "zh-Hans": ENGINE_ZH_HANS,
  "zh-Hant": ENGINE_ZH_HANT,
  ja: ENGINE_JA,
  ko: ENGINE_KO,
  es: ENGINE_ES,
  fr: ENGINE_FR,
  de: ENGINE_DE,
  nl: ENGINE_NL,
  "pt-BR": ENGINE_PT_BR,
  it: ENGINE_IT,
  ru: ENGINE_RU,
  pl: ENGINE_PL,
  tr: ENGINE_TR,
  vi: ENGINE_VI,
});
