// Messages of the driver that runs opencode serve and calls OpenCode's v2 API: supported versions, model
// accounts, the serve process, failed API calls, the event stream, MCP connections and turn outcomes. The
// names OpenCode, OpenCode Zen, MCP and HTTP, opencode serve, provider/model, 2.x and the install command stay as written.
import { defineCatalog } from "../i18n/catalog";
import { lazyTable } from "../i18n/lazy";
import { DRIVERS_OPENCODE_EN } from "./drivers-opencode-messages-en";

/** Builders of the OpenCode driver messages. */
export const DriversOpencode = defineCatalog("driversOpencode", DRIVERS_OPENCODE_EN, {
  "zh-Hans": lazyTable("shared/messages/drivers-opencode-messages:zh-Hans", "zh-Hans", () => import("./drivers-opencode-messages-zh-hans").then((m) => m.DRIVERS_OPENCODE_ZH_HANS)),
  "zh-Hant": lazyTable("shared/messages/drivers-opencode-messages:zh-Hant", "zh-Hant", () => import("./drivers-opencode-messages-zh-hant").then((m) => m.DRIVERS_OPENCODE_ZH_HANT)),
  ja: lazyTable("shared/messages/drivers-opencode-messages:ja", "ja", () => import("./drivers-opencode-messages-ja").then((m) => m.DRIVERS_OPENCODE_JA)),
  ko: lazyTable("shared/messages/drivers-opencode-messages:ko", "ko", () => import("./drivers-opencode-messages-ko").then((m) => m.DRIVERS_OPENCODE_KO)),
  es: lazyTable("shared/messages/drivers-opencode-messages:es", "es", () => import("./drivers-opencode-messages-es").then((m) => m.DRIVERS_OPENCODE_ES)),
  fr: lazyTable("shared/messages/drivers-opencode-messages:fr", "fr", () => import("./drivers-opencode-messages-fr").then((m) => m.DRIVERS_OPENCODE_FR)),
  de: lazyTable("shared/messages/drivers-opencode-messages:de", "de", () => import("./drivers-opencode-messages-de").then((m) => m.DRIVERS_OPENCODE_DE)),
  nl: lazyTable("shared/messages/drivers-opencode-messages:nl", "nl", () => import("./drivers-opencode-messages-nl").then((m) => m.DRIVERS_OPENCODE_NL)),
  "pt-BR": lazyTable("shared/messages/drivers-opencode-messages:pt-BR", "pt-BR", () => import("./drivers-opencode-messages-pt-br").then((m) => m.DRIVERS_OPENCODE_PT_BR)),
  it: lazyTable("shared/messages/drivers-opencode-messages:it", "it", () => import("./drivers-opencode-messages-it").then((m) => m.DRIVERS_OPENCODE_IT)),
  ru: lazyTable("shared/messages/drivers-opencode-messages:ru", "ru", () => import("./drivers-opencode-messages-ru").then((m) => m.DRIVERS_OPENCODE_RU)),
  pl: lazyTable("shared/messages/drivers-opencode-messages:pl", "pl", () => import("./drivers-opencode-messages-pl").then((m) => m.DRIVERS_OPENCODE_PL)),
  tr: lazyTable("shared/messages/drivers-opencode-messages:tr", "tr", () => import("./drivers-opencode-messages-tr").then((m) => m.DRIVERS_OPENCODE_TR)),
  vi: lazyTable("shared/messages/drivers-opencode-messages:vi", "vi", () => import("./drivers-opencode-messages-vi").then((m) => m.DRIVERS_OPENCODE_VI)),
});
