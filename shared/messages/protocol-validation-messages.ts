import { defineCatalog } from "../i18n/catalog";
import { lazyTable } from "../i18n/lazy";
import { PROTOCOL_VALIDATION_EN } from "./protocol-validation-messages-en";

/** Builders of the "protocolValidation" catalog: the issue texts of the shared checks. */
export const ProtocolValidation = defineCatalog("protocolValidation", PROTOCOL_VALIDATION_EN, {
  "zh-Hans": lazyTable("shared/messages/protocol-validation-messages:zh-Hans", "zh-Hans", () => import("./protocol-validation-messages-zh-hans").then((m) => m.PROTOCOL_VALIDATION_ZH_HANS)),
  "zh-Hant": lazyTable("shared/messages/protocol-validation-messages:zh-Hant", "zh-Hant", () => import("./protocol-validation-messages-zh-hant").then((m) => m.PROTOCOL_VALIDATION_ZH_HANT)),
  ja: lazyTable("shared/messages/protocol-validation-messages:ja", "ja", () => import("./protocol-validation-messages-ja").then((m) => m.PROTOCOL_VALIDATION_JA)),
  ko: lazyTable("shared/messages/protocol-validation-messages:ko", "ko", () => import("./protocol-validation-messages-ko").then((m) => m.PROTOCOL_VALIDATION_KO)),
  es: lazyTable("shared/messages/protocol-validation-messages:es", "es", () => import("./protocol-validation-messages-es").then((m) => m.PROTOCOL_VALIDATION_ES)),
  fr: lazyTable("shared/messages/protocol-validation-messages:fr", "fr", () => import("./protocol-validation-messages-fr").then((m) => m.PROTOCOL_VALIDATION_FR)),
  de: lazyTable("shared/messages/protocol-validation-messages:de", "de", () => import("./protocol-validation-messages-de").then((m) => m.PROTOCOL_VALIDATION_DE)),
  nl: lazyTable("shared/messages/protocol-validation-messages:nl", "nl", () => import("./protocol-validation-messages-nl").then((m) => m.PROTOCOL_VALIDATION_NL)),
  "pt-BR": lazyTable("shared/messages/protocol-validation-messages:pt-BR", "pt-BR", () => import("./protocol-validation-messages-pt-br").then((m) => m.PROTOCOL_VALIDATION_PT_BR)),
  it: lazyTable("shared/messages/protocol-validation-messages:it", "it", () => import("./protocol-validation-messages-it").then((m) => m.PROTOCOL_VALIDATION_IT)),
  ru: lazyTable("shared/messages/protocol-validation-messages:ru", "ru", () => import("./protocol-validation-messages-ru").then((m) => m.PROTOCOL_VALIDATION_RU)),
  pl: lazyTable("shared/messages/protocol-validation-messages:pl", "pl", () => import("./protocol-validation-messages-pl").then((m) => m.PROTOCOL_VALIDATION_PL)),
  tr: lazyTable("shared/messages/protocol-validation-messages:tr", "tr", () => import("./protocol-validation-messages-tr").then((m) => m.PROTOCOL_VALIDATION_TR)),
  vi: lazyTable("shared/messages/protocol-validation-messages:vi", "vi", () => import("./protocol-validation-messages-vi").then((m) => m.PROTOCOL_VALIDATION_VI)),
});
