// Texts of the Runtime's own methods: settings and stopping the Runtime.
import { defineCatalog } from "../i18n/catalog";
import { lazyTable } from "../i18n/lazy";
import { RUNTIME_EN } from "./runtime-messages-en";

/** Builders of the texts of the Runtime's settings and stop methods. */
export const RcRuntime = defineCatalog("rcRuntime", RUNTIME_EN, {
  "zh-Hans": lazyTable("shared/messages/runtime-messages:zh-Hans", "zh-Hans", () => import("./runtime-messages-zh-hans").then((m) => m.RUNTIME_ZH_HANS)),
  "zh-Hant": lazyTable("shared/messages/runtime-messages:zh-Hant", "zh-Hant", () => import("./runtime-messages-zh-hant").then((m) => m.RUNTIME_ZH_HANT)),
  ja: lazyTable("shared/messages/runtime-messages:ja", "ja", () => import("./runtime-messages-ja").then((m) => m.RUNTIME_JA)),
  ko: lazyTable("shared/messages/runtime-messages:ko", "ko", () => import("./runtime-messages-ko").then((m) => m.RUNTIME_KO)),
  es: lazyTable("shared/messages/runtime-messages:es", "es", () => import("./runtime-messages-es").then((m) => m.RUNTIME_ES)),
  fr: lazyTable("shared/messages/runtime-messages:fr", "fr", () => import("./runtime-messages-fr").then((m) => m.RUNTIME_FR)),
  de: lazyTable("shared/messages/runtime-messages:de", "de", () => import("./runtime-messages-de").then((m) => m.RUNTIME_DE)),
  nl: lazyTable("shared/messages/runtime-messages:nl", "nl", () => import("./runtime-messages-nl").then((m) => m.RUNTIME_NL)),
  "pt-BR": lazyTable("shared/messages/runtime-messages:pt-BR", "pt-BR", () => import("./runtime-messages-pt-br").then((m) => m.RUNTIME_PT_BR)),
  it: lazyTable("shared/messages/runtime-messages:it", "it", () => import("./runtime-messages-it").then((m) => m.RUNTIME_IT)),
  ru: lazyTable("shared/messages/runtime-messages:ru", "ru", () => import("./runtime-messages-ru").then((m) => m.RUNTIME_RU)),
  pl: lazyTable("shared/messages/runtime-messages:pl", "pl", () => import("./runtime-messages-pl").then((m) => m.RUNTIME_PL)),
  tr: lazyTable("shared/messages/runtime-messages:tr", "tr", () => import("./runtime-messages-tr").then((m) => m.RUNTIME_TR)),
  vi: lazyTable("shared/messages/runtime-messages:vi", "vi", () => import("./runtime-messages-vi").then((m) => m.RUNTIME_VI)),
});
