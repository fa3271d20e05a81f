import { defineMessages } from "../../shared/i18n/catalog";
import { lazyTable } from "../../shared/i18n/lazy";
import { RB_EN } from "./rb-messages-en";
import type { RbMessageTable } from "./rb-messages-types";

export type { RbMessageTable } from "./rb-messages-types";

/** The translated tables of the recording tray catalog, by locale. */
export const RB_TRANSLATIONS = {
  "zh-Hans": lazyTable("main/messages/rb-messages:zh-Hans", "zh-Hans", () => import("./rb-messages-zh-hans").then((m) => m.RB_ZH_HANS)),
  "zh-Hant": lazyTable("main/messages/rb-messages:zh-Hant", "zh-Hant", () => import("./rb-messages-zh-hant").then((m) => m.RB_ZH_HANT)),
  ja: lazyTable("main/messages/rb-messages:ja", "ja", () => import("./rb-messages-ja").then((m) => m.RB_JA)),
  ko: lazyTable("main/messages/rb-messages:ko", "ko", () => import("./rb-messages-ko").then((m) => m.RB_KO)),
  es: lazyTable("main/messages/rb-messages:es", "es", () => import("./rb-messages-es").then((m) => m.RB_ES)),
  fr: lazyTable("main/messages/rb-messages:fr", "fr", () => import("./rb-messages-fr").then((m) => m.RB_FR)),
  de: lazyTable("main/messages/rb-messages:de", "de", () => import("./rb-messages-de").then((m) => m.RB_DE)),
  nl: lazyTable("main/messages/rb-messages:nl", "nl", () => import("./rb-messages-nl").then((m) => m.RB_NL)),
  "pt-BR": lazyTable("main/messages/rb-messages:pt-BR", "pt-BR", () => import("./rb-messages-pt-br").then((m) => m.RB_PT_BR)),
  it: lazyTable("main/messages/rb-messages:it", "it", () => import("./rb-messages-it").then((m) => m.RB_IT)),
  ru: lazyTable("main/messages/rb-messages:ru", "ru", () => import("./rb-messages-ru").then((m) => m.RB_RU)),
  pl: lazyTable("main/messages/rb-messages:pl", "pl", () => import("./rb-messages-pl").then((m) => m.RB_PL)),
  tr: lazyTable("main/messages/rb-messages:tr", "tr", () => import("./rb-messages-tr").then((m) => m.RB_TR)),
  vi: lazyTable("main/messages/rb-messages:vi", "vi", () => import("./rb-messages-vi").then((m) => m.RB_VI)),
} as const;

/** The recording tray's messages in the main process; each read gives the current locale's entry. */
export const RB: Readonly<RbMessageTable> = defineMessages(RB_EN, RB_TRANSLATIONS);
