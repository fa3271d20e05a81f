// Messages of the node sharing service: what a node refuses of its paired clients' requests, and why it cannot run.
import { defineCatalog } from "../i18n/catalog";
import { lazyTable } from "../i18n/lazy";
import { NODES_SERVER_EN } from "./nodes-server-messages-en";

/** Builders of the node sharing service's messages. */
export const NodesServer = defineCatalog("nodesServer", NODES_SERVER_EN, {
  "zh-Hans": lazyTable("shared/messages/nodes-server-messages:zh-Hans", "zh-Hans", () => import("./nodes-server-messages-zh-hans").then((m) => m.NODES_SERVER_ZH_HANS)),
  "zh-Hant": lazyTable("shared/messages/nodes-server-messages:zh-Hant", "zh-Hant", () => import("./nodes-server-messages-zh-hant").then((m) => m.NODES_SERVER_ZH_HANT)),
  ja: lazyTable("shared/messages/nodes-server-messages:ja", "ja", () => import("./nodes-server-messages-ja").then((m) => m.NODES_SERVER_JA)),
  ko: lazyTable("shared/messages/nodes-server-messages:ko", "ko", () => import("./nodes-server-messages-ko").then((m) => m.NODES_SERVER_KO)),
  es: lazyTable("shared/messages/nodes-server-messages:es", "es", () => import("./nodes-server-messages-es").then((m) => m.NODES_SERVER_ES)),
  fr: lazyTable("shared/messages/nodes-server-messages:fr", "fr", () => import("./nodes-server-messages-fr").then((m) => m.NODES_SERVER_FR)),
  de: lazyTable("shared/messages/nodes-server-messages:de", "de", () => import("./nodes-server-messages-de").then((m) => m.NODES_SERVER_DE)),
  nl: lazyTable("shared/messages/nodes-server-messages:nl", "nl", () => import("./nodes-server-messages-nl").then((m) => m.NODES_SERVER_NL)),
  "pt-BR": lazyTable("shared/messages/nodes-server-messages:pt-BR", "pt-BR", () => import("./nodes-server-messages-pt-br").then((m) => m.NODES_SERVER_PT_BR)),
  it: lazyTable("shared/messages/nodes-server-messages:it", "it", () => import("./nodes-server-messages-it").then((m) => m.NODES_SERVER_IT)),
  ru: lazyTable("shared/messages/nodes-server-messages:ru", "ru", () => import("./nodes-server-messages-ru").then((m) => m.NODES_SERVER_RU)),
  pl: lazyTable("shared/messages/nodes-server-messages:pl", "pl", () => import("./nodes-server-messages-pl").then((m) => m.NODES_SERVER_PL)),
  tr: lazyTable("shared/messages/nodes-server-messages:tr", "tr", () => import("./nodes-server-messages-tr").then((m) => m.NODES_SERVER_TR)),
  vi: lazyTable("shared/messages/nodes-server-messages:vi", "vi", () => import("./nodes-server-messages-vi").then((m) => m.NODES_SERVER_VI)),
});
