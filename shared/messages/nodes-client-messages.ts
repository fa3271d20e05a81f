// Messages of the node client: this Runtime's side that pairs with nodes, lists them and sends them work.
import { defineCatalog } from "../i18n/catalog";
import { lazyTable } from "../i18n/lazy";
import { NODES_CLIENT_EN } from "./nodes-client-messages-en";

/** Builders of the node client's messages. */
export const NodesClient = defineCatalog("nodesClient", NODES_CLIENT_EN, {
  "zh-Hans": lazyTable("shared/messages/nodes-client-messages:zh-Hans", "zh-Hans", () => import("./nodes-client-messages-zh-hans").then((m) => m.NODES_CLIENT_ZH_HANS)),
  "zh-Hant": lazyTable("shared/messages/nodes-client-messages:zh-Hant", "zh-Hant", () => import("./nodes-client-messages-zh-hant").then((m) => m.NODES_CLIENT_ZH_HANT)),
  ja: lazyTable("shared/messages/nodes-client-messages:ja", "ja", () => import("./nodes-client-messages-ja").then((m) => m.NODES_CLIENT_JA)),
  ko: lazyTable("shared/messages/nodes-client-messages:ko", "ko", () => import("./nodes-client-messages-ko").then((m) => m.NODES_CLIENT_KO)),
  es: lazyTable("shared/messages/nodes-client-messages:es", "es", () => import("./nodes-client-messages-es").then((m) => m.NODES_CLIENT_ES)),
  fr: lazyTable("shared/messages/nodes-client-messages:fr", "fr", () => import("./nodes-client-messages-fr").then((m) => m.NODES_CLIENT_FR)),
  de: lazyTable("shared/messages/nodes-client-messages:de", "de", () => import("./nodes-client-messages-de").then((m) => m.NODES_CLIENT_DE)),
  nl: lazyTable("shared/messages/nodes-client-messages:nl", "nl", () => import("./nodes-client-messages-nl").then((m) => m.NODES_CLIENT_NL)),
  "pt-BR": lazyTable("shared/messages/nodes-client-messages:pt-BR", "pt-BR", () => import("./nodes-client-messages-pt-br").then((m) => m.NODES_CLIENT_PT_BR)),
  it: lazyTable("shared/messages/nodes-client-messages:it", "it", () => import("./nodes-client-messages-it").then((m) => m.NODES_CLIENT_IT)),
  ru: lazyTable("shared/messages/nodes-client-messages:ru", "ru", () => import("./nodes-client-messages-ru").then((m) => m.NODES_CLIENT_RU)),
  pl: lazyTable("shared/messages/nodes-client-messages:pl", "pl", () => import("./nodes-client-messages-pl").then((m) => m.NODES_CLIENT_PL)),
  tr: lazyTable("shared/messages/nodes-client-messages:tr", "tr", () => import("./nodes-client-messages-tr").then((m) => m.NODES_CLIENT_TR)),
  vi: lazyTable("shared/messages/nodes-client-messages:vi", "vi", () => import("./nodes-client-messages-vi").then((m) => m.NODES_CLIENT_VI)),
});
