/*
 * Joins the English labels and the tables of the other locales into one catalog named
 * "protocolLabels", the name under which the catalog test looks it up. The English table is
 * imported statically and is there as soon as this module runs, while each translation sits behind
 * a dynamic import in a callback given to lazyTable.
 */
import { type Translations, defineCatalog } from "../i18n/catalog";
import { lazyTable } from "../i18n/lazy";
import { PROTOCOL_LABELS_EN } from "./protocol-labels-messages-en";

/**
 * Each entry names its locale in the key, in the lazyTable id and in the second argument, and its
 * callback must pick the export of the same language: "pt-BR" imports the pt-br module and takes
 * PROTOCOL_LABELS_PT_BR. Keep these in step when adding a locale, because the label tables all
 * share one type, so picking another language's table would still compile.
 */
const translations: Translations<typeof PROTOCOL_LABELS_EN> = {
  "zh-Hans": lazyTable("shared/messages/protocol-labels-messages:zh-Hans", "zh-Hans", () => import("./protocol-labels-messages-zh-hans").then((m) => m.PROTOCOL_LABELS_ZH_HANS)),
  "zh-Hant": lazyTable("shared/messages/protocol-labels-messages:zh-Hant", "zh-Hant", () => import("./protocol-labels-messages-zh-hant").then((m) => m.PROTOCOL_LABELS_ZH_HANT)),
  ja: lazyTable("shared/messages/protocol-labels-messages:ja", "ja", () => import("./protocol-labels-messages-ja").then((m) => m.PROTOCOL_LABELS_JA)),
  ko: lazyTable("shared/messages/protocol-labels-messages:ko", "ko", () => import("./protocol-labels-messages-ko").then((m) => m.PROTOCOL_LABELS_KO)),
  es: lazyTable("shared/messages/protocol-labels-messages:es", "es", () => import("./protocol-labels-messages-es").then((m) => m.PROTOCOL_LABELS_ES)),
  fr: lazyTable("shared/messages/protocol-labels-messages:fr", "fr", () => import("./protocol-labels-messages-fr").then((m) => m.PROTOCOL_LABELS_FR)),
  de: lazyTable("shared/messages/protocol-labels-messages:de", "de", () => import("./protocol-labels-messages-de").then((m) => m.PROTOCOL_LABELS_DE)),
  nl: lazyTable("shared/messages/protocol-labels-messages:nl", "nl", () => import("./protocol-labels-messages-nl").then((m) => m.PROTOCOL_LABELS_NL)),
  "pt-BR": lazyTable("shared/messages/protocol-labels-messages:pt-BR", "pt-BR", () => import("./protocol-labels-messages-pt-br").then((m) => m.PROTOCOL_LABELS_PT_BR)),
  it: lazyTable("shared/messages/protocol-labels-messages:it", "it", () => import("./protocol-labels-messages-it").then((m) => m.PROTOCOL_LABELS_IT)),
  ru: lazyTable("shared/messages/protocol-labels-messages:ru", "ru", () => import("./protocol-labels-messages-ru").then((m) => m.PROTOCOL_LABELS_RU)),
  pl: lazyTable("shared/messages/protocol-labels-messages:pl", "pl", () => import("./protocol-labels-messages-pl").then((m) => m.PROTOCOL_LABELS_PL)),
  tr: lazyTable("shared/messages/protocol-labels-messages:tr", "tr", () => import("./protocol-labels-messages-tr").then((m) => m.PROTOCOL_LABELS_TR)),
  vi: lazyTable("shared/messages/protocol-labels-messages:vi", "vi", () => import("./protocol-labels-messages-vi").then((m) => m.PROTOCOL_LABELS_VI)),
};

/** Builders of the "protocolLabels" catalog: labels of agent modes and data kinds, and the placeholders of remedy command lines. */
export const ProtocolLabels = defineCatalog("protocolLabels", PROTOCOL_LABELS_EN, translations);
