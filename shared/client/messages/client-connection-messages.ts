import { defineCatalog } from "../../i18n/catalog";
import { lazyTable } from "../../i18n/lazy";
import { type Table, CLIENT_CONNECTION_EN } from "./client-connection-messages-en";

/** The Runtime client's own texts; every error made from them carries its message reference. */
export const ClientConnection = defineCatalog<Table>("clientConnection", CLIENT_CONNECTION_EN, {
  "zh-Hans": lazyTable("shared/client/messages/client-connection-messages:zh-Hans", "zh-Hans", () => import("./client-connection-messages-zh-hans").then((m) => m.CLIENT_CONNECTION_ZH_HANS)),
  "zh-Hant": lazyTable("shared/client/messages/client-connection-messages:zh-Hant", "zh-Hant", () => import("./client-connection-messages-zh-hant").then((m) => m.CLIENT_CONNECTION_ZH_HANT)),
  ja: lazyTable("shared/client/messages/client-connection-messages:ja", "ja", () => import("./client-connection-messages-ja").then((m) => m.CLIENT_CONNECTION_JA)),
  ko: lazyTable("shared/client/messages/client-connection-messages:ko", "ko", () => import("./client-connection-messages-ko").then((m) => m.CLIENT_CONNECTION_KO)),
  es: lazyTable("shared/client/messages/client-connection-messages:es", "es", () => import("./client-connection-messages-es").then((m) => m.CLIENT_CONNECTION_ES)),
  fr: lazyTable("shared/client/messages/client-connection-messages:fr", "fr", () => import("./client-connection-messages-fr").then((m) => m.CLIENT_CONNECTION_FR)),
  de: lazyTable("shared/client/messages/client-connection-messages:de", "de", () => import("./client-connection-messages-de").then((m) => m.CLIENT_CONNECTION_DE)),
  nl: lazyTable("shared/client/messages/client-connection-messages:nl", "nl", () => import("./client-connection-messages-nl").then((m) => m.CLIENT_CONNECTION_NL)),
  "pt-BR": lazyTable("shared/client/messages/client-connection-messages:pt-BR", "pt-BR", () => import("./client-connection-messages-pt-br").then((m) => m.CLIENT_CONNECTION_PT_BR)),
  it: lazyTable("shared/client/messages/client-connection-messages:it", "it", () => import("./client-connection-messages-it").then((m) => m.CLIENT_CONNECTION_IT)),
  ru: lazyTable("shared/client/messages/client-connection-messages:ru", "ru", () => import("./client-connection-messages-ru").then((m) => m.CLIENT_CONNECTION_RU)),
  pl: lazyTable("shared/client/messages/client-connection-messages:pl", "pl", () => import("./client-connection-messages-pl").then((m) => m.CLIENT_CONNECTION_PL)),
  tr: lazyTable("shared/client/messages/client-connection-messages:tr", "tr", () => import("./client-connection-messages-tr").then((m) => m.CLIENT_CONNECTION_TR)),
  vi: lazyTable("shared/client/messages/client-connection-messages:vi", "vi", () => import("./client-connection-messages-vi").then((m) => m.CLIENT_CONNECTION_VI)),
});
