// Refusals of the video engine's document body checks, registered in every client so they render locally.
import { defineCatalog } from "../i18n/catalog";
import { ENGINE_DOCUMENTS_DE } from "./engine-documents-messages-de";
import { ENGINE_DOCUMENTS_EN } from "./engine-documents-messages-en";
import { ENGINE_DOCUMENTS_ES } from "./engine-documents-messages-es";
import { ENGINE_DOCUMENTS_FR } from "./engine-documents-messages-fr";
import { ENGINE_DOCUMENTS_IT } from "./engine-documents-messages-it";
import { ENGINE_DOCUMENTS_JA } from "./engine-documents-messages-ja";
import { ENGINE_DOCUMENTS_KO } from "./engine-documents-messages-ko";
import { ENGINE_DOCUMENTS_NL } from "./engine-documents-messages-nl";
import { ENGINE_DOCUMENTS_PL } from "./engine-documents-messages-pl";
import { ENGINE_DOCUMENTS_PT_BR } from "./engine-documents-messages-pt-br";
import { ENGINE_DOCUMENTS_RU } from "./engine-documents-messages-ru";
import { ENGINE_DOCUMENTS_TR } from "./engine-documents-messages-tr";
import { ENGINE_DOCUMENTS_VI } from "./engine-documents-messages-vi";
import { ENGINE_DOCUMENTS_ZH_HANS } from "./engine-documents-messages-zh-hans";
import { ENGINE_DOCUMENTS_ZH_HANT } from "./engine-documents-messages-zh-hant";

/** Builders of the engine's document check refusals. */
export const RcEngineDocuments = defineCatalog("engineDocuments", ENGINE_DOCUMENTS_EN, {
  "zh-Hans": ENGINE_DOCUMENTS_ZH_HANS,
  "zh-Hant": ENGINE_DOCUMENTS_ZH_HANT,
  ja: ENGINE_DOCUMENTS_JA,
  ko: ENGINE_DOCUMENTS_KO,
  es: ENGINE_DOCUMENTS_ES,
  fr: ENGINE_DOCUMENTS_FR,
  de: ENGINE_DOCUMENTS_DE,
  nl: ENGINE_DOCUMENTS_NL,
  "pt-BR": ENGINE_DOCUMENTS_PT_BR,
  it: ENGINE_DOCUMENTS_IT,
  ru: ENGINE_DOCUMENTS_RU,
  pl: ENGINE_DOCUMENTS_PL,
  tr: ENGINE_DOCUMENTS_TR,
  vi: ENGINE_DOCUMENTS_VI,
});
