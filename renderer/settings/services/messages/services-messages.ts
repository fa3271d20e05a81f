// The Services pages' catalog and its sections: the page frame, the services, the shared controls (COMMON_COPY),
// clients and tokens (CLIENTS_COPY), approvals and levels, and the MCP page (MCP_COPY).
import { type Translations, defineMessages, live } from "../../../../shared/i18n/catalog";
import { lazyTable } from "../../../../shared/i18n/lazy";
import { SERVICES_EN, type ServicesCopy } from "./services-messages-en";

export { SERVICES_EN, type ServicesCopy } from "./services-messages-en";

/** The translated tables of the Services catalog, by locale. */
export const SERVICES_TRANSLATIONS: Translations<ServicesCopy> = {
  "zh-Hans": lazyTable("renderer/settings/services/messages/services-messages:zh-Hans", "zh-Hans", () => import("./services-messages-zh-hans").then((m) => m.SERVICES_ZH_HANS)),
  "zh-Hant": lazyTable("renderer/settings/services/messages/services-messages:zh-Hant", "zh-Hant", () => import("./services-messages-zh-hant").then((m) => m.SERVICES_ZH_HANT)),
  ja: lazyTable("renderer/settings/services/messages/services-messages:ja", "ja", () => import("./services-messages-ja").then((m) => m.SERVICES_JA)),
  ko: lazyTable("renderer/settings/services/messages/services-messages:ko", "ko", () => import("./services-messages-ko").then((m) => m.SERVICES_KO)),
  es: lazyTable("renderer/settings/services/messages/services-messages:es", "es", () => import("./services-messages-es").then((m) => m.SERVICES_ES)),
  fr: lazyTable("renderer/settings/services/messages/services-messages:fr", "fr", () => import("./services-messages-fr").then((m) => m.SERVICES_FR)),
  de: lazyTable("renderer/settings/services/messages/services-messages:de", "de", () => import("./services-messages-de").then((m) => m.SERVICES_DE)),
  nl: lazyTable("renderer/settings/services/messages/services-messages:nl", "nl", () => import("./services-messages-nl").then((m) => m.SERVICES_NL)),
  "pt-BR": lazyTable("renderer/settings/services/messages/services-messages:pt-BR", "pt-BR", () => import("./services-messages-pt-br").then((m) => m.SERVICES_PT_BR)),
  it: lazyTable("renderer/settings/services/messages/services-messages:it", "it", () => import("./services-messages-it").then((m) => m.SERVICES_IT)),
  ru: lazyTable("renderer/settings/services/messages/services-messages:ru", "ru", () => import("./services-messages-ru").then((m) => m.SERVICES_RU)),
  pl: lazyTable("renderer/settings/services/messages/services-messages:pl", "pl", () => import("./services-messages-pl").then((m) => m.SERVICES_PL)),
  tr: lazyTable("renderer/settings/services/messages/services-messages:tr", "tr", () => import("./services-messages-tr").then((m) => m.SERVICES_TR)),
  vi: lazyTable("renderer/settings/services/messages/services-messages:vi", "vi", () => import("./services-messages-vi").then((m) => m.SERVICES_VI)),
};

/** The Services catalog in the current locale. */
export const SERVICES_COPY = defineMessages(SERVICES_EN, SERVICES_TRANSLATIONS);

/** A live view of one section: every read takes the current locale's section, missing entries from English. */
function section<K extends keyof ServicesCopy>(key: K): ServicesCopy[K] {
  return live(() => {
    const current = SERVICES_COPY[key];
    return (current === SERVICES_EN[key] ? current : { ...SERVICES_EN[key], ...current }) as ServicesCopy[K];
  });
}

/** The services pages' frame texts. */
export const SERVICES_PAGE_COPY = section("page");
/** Each service's name, description and start and stop labels, by UI service id. */
export const SERVICE_COPY = section("service");
/** The state labels of a service. */
export const SERVICE_STATE_COPY = section("states");
/** The services model's texts: port checks and the generic browser label. */
export const SERVICES_MODEL_COPY = section("model");
/** The shared service controls. */
export const COMMON_COPY = section("common");
/** The clients and tokens section. */
export const CLIENTS_COPY = section("clients");
/** The approval card. */
export const APPROVAL_CARD_COPY = section("approval");
/** The access levels' titles and descriptions. */
export const LEVEL_COPY = section("levels");
/** The MCP service page. */
export const MCP_COPY = section("mcp");
/** The MCP tools list: summary, gates, groups and tool titles. */
export const MCP_TOOLS_COPY = section("mcpTools");
