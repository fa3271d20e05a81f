import { type Translations, defineCatalog } from "../i18n/catalog";
import { PROTOCOL_LABELS_DE } from "./protocol-labels-messages-de";
import { PROTOCOL_LABELS_EN } from "./protocol-labels-messages-en";
import { PROTOCOL_LABELS_ES } from "./protocol-labels-messages-es";
import { PROTOCOL_LABELS_FR } from "./protocol-labels-messages-fr";
import { PROTOCOL_LABELS_IT } from "./protocol-labels-messages-it";
import { PROTOCOL_LABELS_JA } from "./protocol-labels-messages-ja";
import { PROTOCOL_LABELS_KO } from "./protocol-labels-messages-ko";
import { PROTOCOL_LABELS_NL } from "./protocol-labels-messages-nl";
import { PROTOCOL_LABELS_PL } from "./protocol-labels-messages-pl";
import { PROTOCOL_LABELS_PT_BR } from "./protocol-labels-messages-pt-br";
import { PROTOCOL_LABELS_RU } from "./protocol-labels-messages-ru";
import { PROTOCOL_LABELS_TR } from "./protocol-labels-messages-tr";
import { PROTOCOL_LABELS_VI } from "./protocol-labels-messages-vi";
import { PROTOCOL_LABELS_ZH_HANS } from "./protocol-labels-messages-zh-hans";
import { PROTOCOL_LABELS_ZH_HANT } from "./protocol-labels-messages-zh-hant";

const translations: Translations<typeof PROTOCOL_LABELS_EN> = {
  "zh-Hans": PROTOCOL_LABELS_ZH_HANS,
  "zh-Hant": PROTOCOL_LABELS_ZH_HANT,
  ja: PROTOCOL_LABELS_JA,
  ko: PROTOCOL_LABELS_KO,
  es: PROTOCOL_LABELS_ES,
  fr: PROTOCOL_LABELS_FR,
  de: PROTOCOL_LABELS_DE,
  nl: PROTOCOL_LABELS_NL,
  "pt-BR": PROTOCOL_LABELS_PT_BR,
  it: PROTOCOL_LABELS_IT,
  ru: PROTOCOL_LABELS_RU,
  pl: PROTOCOL_LABELS_PL,
  tr: PROTOCOL_LABELS_TR,
  vi: PROTOCOL_LABELS_VI,
};

/** Builders of the "protocolLabels" catalog: labels of agent modes and data kinds, and the placeholders of remedy command lines. */
export const ProtocolLabels = defineCatalog("protocolLabels", PROTOCOL_LABELS_EN, translations);
