import { defineMessages } from "../../shared/i18n/catalog";
import { lazyTable } from "../../shared/i18n/lazy";
import { DESKTOP_EN } from "./desktop-messages-en";
import type { DesktopMessageTable } from "./desktop-messages-types";

export type { CallKindLabels, DesktopMessageTable } from "./desktop-messages-types";

/** The translated tables of the desktop catalog, by locale. */
export const DESKTOP_TRANSLATIONS = {
  "zh-Hans": lazyTable("main/messages/desktop-messages:zh-Hans", "zh-Hans", () => import("./desktop-messages-zh-hans").then((m) => m.DESKTOP_ZH_HANS)),
  "zh-Hant": lazyTable("main/messages/desktop-messages:zh-Hant", "zh-Hant", () => import("./desktop-messages-zh-hant").then((m) => m.DESKTOP_ZH_HANT)),
  ja: lazyTable("main/messages/desktop-messages:ja", "ja", () => import("./desktop-messages-ja").then((m) => m.DESKTOP_JA)),
  ko: lazyTable("main/messages/desktop-messages:ko", "ko", () => import("./desktop-messages-ko").then((m) => m.DESKTOP_KO)),
  es: lazyTable("main/messages/desktop-messages:es", "es", () => import("./desktop-messages-es").then((m) => m.DESKTOP_ES)),
  fr: lazyTable("main/messages/desktop-messages:fr", "fr", () => import("./desktop-messages-fr").then((m) => m.DESKTOP_FR)),
  de: lazyTable("main/messages/desktop-messages:de", "de", () => import("./desktop-messages-de").then((m) => m.DESKTOP_DE)),
  nl: lazyTable("main/messages/desktop-messages:nl", "nl", () => import("./desktop-messages-nl").then((m) => m.DESKTOP_NL)),
  "pt-BR": lazyTable("main/messages/desktop-messages:pt-BR", "pt-BR", () => import("./desktop-messages-pt-br").then((m) => m.DESKTOP_PT_BR)),
  it: lazyTable("main/messages/desktop-messages:it", "it", () => import("./desktop-messages-it").then((m) => m.DESKTOP_IT)),
  ru: lazyTable("main/messages/desktop-messages:ru", "ru", () => import("./desktop-messages-ru").then((m) => m.DESKTOP_RU)),
  pl: lazyTable("main/messages/desktop-messages:pl", "pl", () => import("./desktop-messages-pl").then((m) => m.DESKTOP_PL)),
  tr: lazyTable("main/messages/desktop-messages:tr", "tr", () => import("./desktop-messages-tr").then((m) => m.DESKTOP_TR)),
  vi: lazyTable("main/messages/desktop-messages:vi", "vi", () => import("./desktop-messages-vi").then((m) => m.DESKTOP_VI)),
} as const;

/** The desktop main process's messages; each read gives the current locale's entry. */
export const DesktopMessages: Readonly<DesktopMessageTable> = defineMessages(DESKTOP_EN, DESKTOP_TRANSLATIONS);
