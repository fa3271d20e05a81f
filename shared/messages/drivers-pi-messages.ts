// Messages of the driver that runs Pi in its RPC mode: install and sign-in, the process and its RPC
// commands, models and reasoning effort, the MCP server, extensions and the access mode. The names Pi,
// Velmox, RPC and MCP, stdin, provider/id, the pi and /login commands and the install command stay as written.
import { defineCatalog } from "../i18n/catalog";
import { lazyTable } from "../i18n/lazy";
import { DRIVERS_PI_EN } from "./drivers-pi-messages-en";

/** Builders of the Pi driver messages. */
export const DriversPi = defineCatalog("driversPi", DRIVERS_PI_EN, {
  "zh-Hans": lazyTable("shared/messages/drivers-pi-messages:zh-Hans", "zh-Hans", () => import("./drivers-pi-messages-zh-hans").then((m) => m.DRIVERS_PI_ZH_HANS)),
  "zh-Hant": lazyTable("shared/messages/drivers-pi-messages:zh-Hant", "zh-Hant", () => import("./drivers-pi-messages-zh-hant").then((m) => m.DRIVERS_PI_ZH_HANT)),
  ja: lazyTable("shared/messages/drivers-pi-messages:ja", "ja", () => import("./drivers-pi-messages-ja").then((m) => m.DRIVERS_PI_JA)),
  ko: lazyTable("shared/messages/drivers-pi-messages:ko", "ko", () => import("./drivers-pi-messages-ko").then((m) => m.DRIVERS_PI_KO)),
  es: lazyTable("shared/messages/drivers-pi-messages:es", "es", () => import("./drivers-pi-messages-es").then((m) => m.DRIVERS_PI_ES)),
  fr: lazyTable("shared/messages/drivers-pi-messages:fr", "fr", () => import("./drivers-pi-messages-fr").then((m) => m.DRIVERS_PI_FR)),
  de: lazyTable("shared/messages/drivers-pi-messages:de", "de", () => import("./drivers-pi-messages-de").then((m) => m.DRIVERS_PI_DE)),
  nl: lazyTable("shared/messages/drivers-pi-messages:nl", "nl", () => import("./drivers-pi-messages-nl").then((m) => m.DRIVERS_PI_NL)),
  "pt-BR": lazyTable("shared/messages/drivers-pi-messages:pt-BR", "pt-BR", () => import("./drivers-pi-messages-pt-br").then((m) => m.DRIVERS_PI_PT_BR)),
  it: lazyTable("shared/messages/drivers-pi-messages:it", "it", () => import("./drivers-pi-messages-it").then((m) => m.DRIVERS_PI_IT)),
  ru: lazyTable("shared/messages/drivers-pi-messages:ru", "ru", () => import("./drivers-pi-messages-ru").then((m) => m.DRIVERS_PI_RU)),
  pl: lazyTable("shared/messages/drivers-pi-messages:pl", "pl", () => import("./drivers-pi-messages-pl").then((m) => m.DRIVERS_PI_PL)),
  tr: lazyTable("shared/messages/drivers-pi-messages:tr", "tr", () => import("./drivers-pi-messages-tr").then((m) => m.DRIVERS_PI_TR)),
  vi: lazyTable("shared/messages/drivers-pi-messages:vi", "vi", () => import("./drivers-pi-messages-vi").then((m) => m.DRIVERS_PI_VI)),
});
