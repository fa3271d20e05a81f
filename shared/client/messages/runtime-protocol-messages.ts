import { defineCatalog } from "../../i18n/catalog";
import { lazyTable } from "../../i18n/lazy";
import { type Table, RUNTIME_PROTOCOL_EN } from "./runtime-protocol-messages-en";

/** Texts of the local Runtime's protocol refusals; clients register them to render the references they receive. */
export const RuntimeProtocol = defineCatalog<Table>("rcProtocol", RUNTIME_PROTOCOL_EN, {
  "zh-Hans": lazyTable("shared/client/messages/runtime-protocol-messages:zh-Hans", "zh-Hans", () => import("./runtime-protocol-messages-zh-hans").then((m) => m.RUNTIME_PROTOCOL_ZH_HANS)),
  "zh-Hant": lazyTable("shared/client/messages/runtime-protocol-messages:zh-Hant", "zh-Hant", () => import("./runtime-protocol-messages-zh-hant").then((m) => m.RUNTIME_PROTOCOL_ZH_HANT)),
  ja: lazyTable("shared/client/messages/runtime-protocol-messages:ja", "ja", () => import("./runtime-protocol-messages-ja").then((m) => m.RUNTIME_PROTOCOL_JA)),
  ko: lazyTable("shared/client/messages/runtime-protocol-messages:ko", "ko", () => import("./runtime-protocol-messages-ko").then((m) => m.RUNTIME_PROTOCOL_KO)),
  es: lazyTable("shared/client/messages/runtime-protocol-messages:es", "es", () => import("./runtime-protocol-messages-es").then((m) => m.RUNTIME_PROTOCOL_ES)),
  fr: lazyTable("shared/client/messages/runtime-protocol-messages:fr", "fr", () => import("./runtime-protocol-messages-fr").then((m) => m.RUNTIME_PROTOCOL_FR)),
  de: lazyTable("shared/client/messages/runtime-protocol-messages:de", "de", () => import("./runtime-protocol-messages-de").then((m) => m.RUNTIME_PROTOCOL_DE)),
  nl: lazyTable("shared/client/messages/runtime-protocol-messages:nl", "nl", () => import("./runtime-protocol-messages-nl").then((m) => m.RUNTIME_PROTOCOL_NL)),
  "pt-BR": lazyTable("shared/client/messages/runtime-protocol-messages:pt-BR", "pt-BR", () => import("./runtime-protocol-messages-pt-br").then((m) => m.RUNTIME_PROTOCOL_PT_BR)),
  it: lazyTable("shared/client/messages/runtime-protocol-messages:it", "it", () => import("./runtime-protocol-messages-it").then((m) => m.RUNTIME_PROTOCOL_IT)),
  ru: lazyTable("shared/client/messages/runtime-protocol-messages:ru", "ru", () => import("./runtime-protocol-messages-ru").then((m) => m.RUNTIME_PROTOCOL_RU)),
  pl: lazyTable("shared/client/messages/runtime-protocol-messages:pl", "pl", () => import("./runtime-protocol-messages-pl").then((m) => m.RUNTIME_PROTOCOL_PL)),
  tr: lazyTable("shared/client/messages/runtime-protocol-messages:tr", "tr", () => import("./runtime-protocol-messages-tr").then((m) => m.RUNTIME_PROTOCOL_TR)),
  vi: lazyTable("shared/client/messages/runtime-protocol-messages:vi", "vi", () => import("./runtime-protocol-messages-vi").then((m) => m.RUNTIME_PROTOCOL_VI)),
});
