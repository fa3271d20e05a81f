import { type Translations, defineMessages } from "../../../../shared/i18n/catalog";
import { lazyTable } from "../../../../shared/i18n/lazy";
import { type NodesTable, NODES_EN } from "./nodes-messages-en";

export { NODES_EN } from "./nodes-messages-en";
export type { NodesTable } from "./nodes-messages-en";

/** The translated tables of the nodes and share commands' texts, by locale. */
export const NODES_TRANSLATIONS: Translations<NodesTable> = {
  "zh-Hans": lazyTable("main/cli/admin/messages/nodes-messages:zh-Hans", "zh-Hans", () => import("./nodes-messages-zh-hans").then((m) => m.NODES_ZH_HANS)),
  "zh-Hant": lazyTable("main/cli/admin/messages/nodes-messages:zh-Hant", "zh-Hant", () => import("./nodes-messages-zh-hant").then((m) => m.NODES_ZH_HANT)),
  ja: lazyTable("main/cli/admin/messages/nodes-messages:ja", "ja", () => import("./nodes-messages-ja").then((m) => m.NODES_JA)),
  ko: lazyTable("main/cli/admin/messages/nodes-messages:ko", "ko", () => import("./nodes-messages-ko").then((m) => m.NODES_KO)),
  es: lazyTable("main/cli/admin/messages/nodes-messages:es", "es", () => import("./nodes-messages-es").then((m) => m.NODES_ES)),
  fr: lazyTable("main/cli/admin/messages/nodes-messages:fr", "fr", () => import("./nodes-messages-fr").then((m) => m.NODES_FR)),
  de: lazyTable("main/cli/admin/messages/nodes-messages:de", "de", () => import("./nodes-messages-de").then((m) => m.NODES_DE)),
  nl: lazyTable("main/cli/admin/messages/nodes-messages:nl", "nl", () => import("./nodes-messages-nl").then((m) => m.NODES_NL)),
  "pt-BR": lazyTable("main/cli/admin/messages/nodes-messages:pt-BR", "pt-BR", () => import("./nodes-messages-pt-br").then((m) => m.NODES_PT_BR)),
  it: lazyTable("main/cli/admin/messages/nodes-messages:it", "it", () => import("./nodes-messages-it").then((m) => m.NODES_IT)),
  ru: lazyTable("main/cli/admin/messages/nodes-messages:ru", "ru", () => import("./nodes-messages-ru").then((m) => m.NODES_RU)),
  pl: lazyTable("main/cli/admin/messages/nodes-messages:pl", "pl", () => import("./nodes-messages-pl").then((m) => m.NODES_PL)),
  tr: lazyTable("main/cli/admin/messages/nodes-messages:tr", "tr", () => import("./nodes-messages-tr").then((m) => m.NODES_TR)),
  vi: lazyTable("main/cli/admin/messages/nodes-messages:vi", "vi", () => import("./nodes-messages-vi").then((m) => m.NODES_VI)),
};

/** The nodes and share commands' texts; each read gives the entry of the current locale. */
export const NodesMessages: Readonly<NodesTable> = defineMessages(NODES_EN, NODES_TRANSLATIONS);
