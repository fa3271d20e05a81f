// Messages of the drivers that run agent command line tools over the Agent Client Protocol: plans,
// install and sign-in hints, probes, exits, missing ACP features, permission requests and access modes.
// The tools' own commands, package names, paths and the Kimi Code repository address stay the same in every locale.
import { defineCatalog } from "../i18n/catalog";
import { lazyTable } from "../i18n/lazy";
import { DRIVERS_ACP_EN } from "./drivers-acp-messages-en";

defineCatalog("driversAcp", DRIVERS_ACP_EN, {
  "zh-Hans": lazyTable("shared/messages/drivers-acp-messages:zh-Hans", "zh-Hans", () => import("./drivers-acp-messages-zh-hans").then((m) => m.DRIVERS_ACP_ZH_HANS)),
  "zh-Hant": lazyTable("shared/messages/drivers-acp-messages:zh-Hant", "zh-Hant", () => import("./drivers-acp-messages-zh-hant").then((m) => m.DRIVERS_ACP_ZH_HANT)),
  ja: lazyTable("shared/messages/drivers-acp-messages:ja", "ja", () => import("./drivers-acp-messages-ja").then((m) => m.DRIVERS_ACP_JA)),
  ko: lazyTable("shared/messages/drivers-acp-messages:ko", "ko", () => import("./drivers-acp-messages-ko").then((m) => m.DRIVERS_ACP_KO)),
  es: lazyTable("shared/messages/drivers-acp-messages:es", "es", () => import("./drivers-acp-messages-es").then((m) => m.DRIVERS_ACP_ES)),
  fr: lazyTable("shared/messages/drivers-acp-messages:fr", "fr", () => import("./drivers-acp-messages-fr").then((m) => m.DRIVERS_ACP_FR)),
  de: lazyTable("shared/messages/drivers-acp-messages:de", "de", () => import("./drivers-acp-messages-de").then((m) => m.DRIVERS_ACP_DE)),
  nl: lazyTable("shared/messages/drivers-acp-messages:nl", "nl", () => import("./drivers-acp-messages-nl").then((m) => m.DRIVERS_ACP_NL)),
  "pt-BR": lazyTable("shared/messages/drivers-acp-messages:pt-BR", "pt-BR", () => import("./drivers-acp-messages-pt-br").then((m) => m.DRIVERS_ACP_PT_BR)),
  it: lazyTable("shared/messages/drivers-acp-messages:it", "it", () => import("./drivers-acp-messages-it").then((m) => m.DRIVERS_ACP_IT)),
  ru: lazyTable("shared/messages/drivers-acp-messages:ru", "ru", () => import("./drivers-acp-messages-ru").then((m) => m.DRIVERS_ACP_RU)),
  pl: lazyTable("shared/messages/drivers-acp-messages:pl", "pl", () => import("./drivers-acp-messages-pl").then((m) => m.DRIVERS_ACP_PL)),
  tr: lazyTable("shared/messages/drivers-acp-messages:tr", "tr", () => import("./drivers-acp-messages-tr").then((m) => m.DRIVERS_ACP_TR)),
  vi: lazyTable("shared/messages/drivers-acp-messages:vi", "vi", () => import("./drivers-acp-messages-vi").then((m) => m.DRIVERS_ACP_VI)),
});
