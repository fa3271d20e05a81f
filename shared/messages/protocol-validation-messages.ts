import { defineCatalog } from "../i18n/catalog";
import { PROTOCOL_VALIDATION_DE } from "./protocol-validation-messages-de";
import { PROTOCOL_VALIDATION_EN } from "./protocol-validation-messages-en";
import { PROTOCOL_VALIDATION_ES } from "./protocol-validation-messages-es";
import { PROTOCOL_VALIDATION_FR } from "./protocol-validation-messages-fr";
import { PROTOCOL_VALIDATION_IT } from "./protocol-validation-messages-it";
import { PROTOCOL_VALIDATION_JA } from "./protocol-validation-messages-ja";
import { PROTOCOL_VALIDATION_KO } from "./protocol-validation-messages-ko";
import { PROTOCOL_VALIDATION_NL } from "./protocol-validation-messages-nl";
import { PROTOCOL_VALIDATION_PL } from "./protocol-validation-messages-pl";
import { PROTOCOL_VALIDATION_PT_BR } from "./protocol-validation-messages-pt-br";
import { PROTOCOL_VALIDATION_RU } from "./protocol-validation-messages-ru";
import { PROTOCOL_VALIDATION_TR } from "./protocol-validation-messages-tr";
import { PROTOCOL_VALIDATION_VI } from "./protocol-validation-messages-vi";
import { PROTOCOL_VALIDATION_ZH_HANS } from "./protocol-validation-messages-zh-hans";
import { PROTOCOL_VALIDATION_ZH_HANT } from "./protocol-validation-messages-zh-hant";

/** Builders of the "protocolValidation" catalog: the issue texts of the shared checks. */
export const ProtocolValidation = defineCatalog("protocolValidation", PROTOCOL_VALIDATION_EN, {
  "zh-Hans": PROTOCOL_VALIDATION_ZH_HANS,
  "zh-Hant": PROTOCOL_VALIDATION_ZH_HANT,
  ja: PROTOCOL_VALIDATION_JA,
  ko: PROTOCOL_VALIDATION_KO,
  es: PROTOCOL_VALIDATION_ES,
  fr: PROTOCOL_VALIDATION_FR,
  de: PROTOCOL_VALIDATION_DE,
  nl: PROTOCOL_VALIDATION_NL,
  "pt-BR": PROTOCOL_VALIDATION_PT_BR,
  it: PROTOCOL_VALIDATION_IT,
  ru: PROTOCOL_VALIDATION_RU,
  pl: PROTOCOL_VALIDATION_PL,
  tr: PROTOCOL_VALIDATION_TR,
  vi: PROTOCOL_VALIDATION_VI,
});
