// Messages of the Runtime's tool catalog: unknown tools, refused arguments, projects that cannot be found.
import { defineCatalog } from "../i18n/catalog";
import { lazyTable } from "../i18n/lazy";
import { TOOLS_EN } from "./tools-messages-en";

/** Builders of the tool catalog's messages. */
export const RcTools = defineCatalog("rcTools", TOOLS_EN, {
  "zh-Hans": lazyTable("shared/messages/tools-messages:zh-Hans", "zh-Hans", () => import("./tools-messages-zh-hans").then((m) => m.TOOLS_ZH_HANS)),
  "zh-Hant": lazyTable("shared/messages/tools-messages:zh-Hant", "zh-Hant", () => import("./tools-messages-zh-hant").then((m) => m.TOOLS_ZH_HANT)),
  ja: lazyTable("shared/messages/tools-messages:ja", "ja", () => import("./tools-messages-ja").then((m) => m.TOOLS_JA)),
  ko: lazyTable("shared/messages/tools-messages:ko", "ko", () => import("./tools-messages-ko").then((m) => m.TOOLS_KO)),
  es: lazyTable("shared/messages/tools-messages:es", "es", () => import("./tools-messages-es").then((m) => m.TOOLS_ES)),
  fr: lazyTable("shared/messages/tools-messages:fr", "fr", () => import("./tools-messages-fr").then((m) => m.TOOLS_FR)),
  de: lazyTable("shared/messages/tools-messages:de", "de", () => import("./tools-messages-de").then((m) => m.TOOLS_DE)),
  nl: lazyTable("shared/messages/tools-messages:nl", "nl", () => import("./tools-messages-nl").then((m) => m.TOOLS_NL)),
  "pt-BR": lazyTable("shared/messages/tools-messages:pt-BR", "pt-BR", () => import("./tools-messages-pt-br").then((m) => m.TOOLS_PT_BR)),
  it: lazyTable("shared/messages/tools-messages:it", "it", () => import("./tools-messages-it").then((m) => m.TOOLS_IT)),
  ru: lazyTable("shared/messages/tools-messages:ru", "ru", () => import("./tools-messages-ru").then((m) => m.TOOLS_RU)),
  pl: lazyTable("shared/messages/tools-messages:pl", "pl", () => import("./tools-messages-pl").then((m) => m.TOOLS_PL)),
  tr: lazyTable("shared/messages/tools-messages:tr", "tr", () => import("./tools-messages-tr").then((m) => m.TOOLS_TR)),
  vi: lazyTable("shared/messages/tools-messages:vi", "vi", () => import("./tools-messages-vi").then((m) => m.TOOLS_VI)),
});
