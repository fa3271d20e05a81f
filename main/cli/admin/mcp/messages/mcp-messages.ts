import { type Translations, defineMessages } from "../../../../../shared/i18n/catalog";
import { lazyTable } from "../../../../../shared/i18n/lazy";
import { type McpTable, MCP_EN } from "./mcp-messages-en";

export { MCP_EN } from "./mcp-messages-en";
export type { McpTable } from "./mcp-messages-en";

/** The translated tables of the mcp command's texts, by locale. */
export const MCP_TRANSLATIONS: Translations<McpTable> = {
  "zh-Hans": lazyTable("main/cli/admin/mcp/messages/mcp-messages:zh-Hans", "zh-Hans", () => import("./mcp-messages-zh-hans").then((m) => m.MCP_ZH_HANS)),
  "zh-Hant": lazyTable("main/cli/admin/mcp/messages/mcp-messages:zh-Hant", "zh-Hant", () => import("./mcp-messages-zh-hant").then((m) => m.MCP_ZH_HANT)),
  ja: lazyTable("main/cli/admin/mcp/messages/mcp-messages:ja", "ja", () => import("./mcp-messages-ja").then((m) => m.MCP_JA)),
  ko: lazyTable("main/cli/admin/mcp/messages/mcp-messages:ko", "ko", () => import("./mcp-messages-ko").then((m) => m.MCP_KO)),
  es: lazyTable("main/cli/admin/mcp/messages/mcp-messages:es", "es", () => import("./mcp-messages-es").then((m) => m.MCP_ES)),
  fr: lazyTable("main/cli/admin/mcp/messages/mcp-messages:fr", "fr", () => import("./mcp-messages-fr").then((m) => m.MCP_FR)),
  de: lazyTable("main/cli/admin/mcp/messages/mcp-messages:de", "de", () => import("./mcp-messages-de").then((m) => m.MCP_DE)),
  nl: lazyTable("main/cli/admin/mcp/messages/mcp-messages:nl", "nl", () => import("./mcp-messages-nl").then((m) => m.MCP_NL)),
  "pt-BR": lazyTable("main/cli/admin/mcp/messages/mcp-messages:pt-BR", "pt-BR", () => import("./mcp-messages-pt-br").then((m) => m.MCP_PT_BR)),
  it: lazyTable("main/cli/admin/mcp/messages/mcp-messages:it", "it", () => import("./mcp-messages-it").then((m) => m.MCP_IT)),
  ru: lazyTable("main/cli/admin/mcp/messages/mcp-messages:ru", "ru", () => import("./mcp-messages-ru").then((m) => m.MCP_RU)),
  pl: lazyTable("main/cli/admin/mcp/messages/mcp-messages:pl", "pl", () => import("./mcp-messages-pl").then((m) => m.MCP_PL)),
  tr: lazyTable("main/cli/admin/mcp/messages/mcp-messages:tr", "tr", () => import("./mcp-messages-tr").then((m) => m.MCP_TR)),
  vi: lazyTable("main/cli/admin/mcp/messages/mcp-messages:vi", "vi", () => import("./mcp-messages-vi").then((m) => m.MCP_VI)),
};

/** The mcp command's texts; each read gives the entry of the current locale. */
export const McpMessages: Readonly<McpTable> = defineMessages(MCP_EN, MCP_TRANSLATIONS);
