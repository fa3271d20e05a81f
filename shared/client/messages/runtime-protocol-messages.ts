import { defineCatalog } from "../../i18n/catalog";
import { RUNTIME_PROTOCOL_DE } from "./runtime-protocol-messages-de";
import { type Table, RUNTIME_PROTOCOL_EN } from "./runtime-protocol-messages-en";
import { RUNTIME_PROTOCOL_ES } from "./runtime-protocol-messages-es";
import { RUNTIME_PROTOCOL_FR } from "./runtime-protocol-messages-fr";
import { RUNTIME_PROTOCOL_IT } from "./runtime-protocol-messages-it";
import { RUNTIME_PROTOCOL_JA } from "./runtime-protocol-messages-ja";
import { RUNTIME_PROTOCOL_KO } from "./runtime-protocol-messages-ko";
import { RUNTIME_PROTOCOL_NL } from "./runtime-protocol-messages-nl";
import { RUNTIME_PROTOCOL_PL } from "./runtime-protocol-messages-pl";
import { RUNTIME_PROTOCOL_PT_BR } from "./runtime-protocol-messages-pt-br";
import { RUNTIME_PROTOCOL_RU } from "./runtime-protocol-messages-ru";
import { RUNTIME_PROTOCOL_TR } from "./runtime-protocol-messages-tr";
import { RUNTIME_PROTOCOL_VI } from "./runtime-protocol-messages-vi";
import { RUNTIME_PROTOCOL_ZH_HANS } from "./runtime-protocol-messages-zh-hans";
import { RUNTIME_PROTOCOL_ZH_HANT } from "./runtime-protocol-messages-zh-hant";

/** Texts of the local Runtime's protocol refusals; clients register them to render the references they receive. */
export const RuntimeProtocol = defineCatalog<Table>("rcProtocol", RUNTIME_PROTOCOL_EN, {
  "zh-Hans": RUNTIME_PROTOCOL_ZH_HANS,
  "zh-Hant": RUNTIME_PROTOCOL_ZH_HANT,
  ja: RUNTIME_PROTOCOL_JA,
  ko: RUNTIME_PROTOCOL_KO,
  es: RUNTIME_PROTOCOL_ES,
  fr: RUNTIME_PROTOCOL_FR,
  de: RUNTIME_PROTOCOL_DE,
  nl: RUNTIME_PROTOCOL_NL,
  "pt-BR": RUNTIME_PROTOCOL_PT_BR,
  it: RUNTIME_PROTOCOL_IT,
  ru: RUNTIME_PROTOCOL_RU,
  pl: RUNTIME_PROTOCOL_PL,
  tr: RUNTIME_PROTOCOL_TR,
  vi: RUNTIME_PROTOCOL_VI,
});
