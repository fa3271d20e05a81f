// The providers catalog: provider states, account statuses, list and sheet texts, kind tags and endpoint checks.
import { defineMessages, type Translations } from "../../../../shared/i18n/catalog";
import { lazyTable } from "../../../../shared/i18n/lazy";
import { type ProvidersCopyTable } from "./providers-messages-en";
import { PROVIDERS_COPY_EN } from "./providers-messages-en";

/** The translated tables, by locale. */
export const PROVIDERS_COPY_TRANSLATIONS: Translations<ProvidersCopyTable> = {
  "zh-Hans": lazyTable("renderer/settings/providers/messages/providers-messages:zh-Hans", "zh-Hans", () => import("./providers-messages-zh-hans").then((m) => m.PROVIDERS_COPY_ZHHANS)),
  "zh-Hant": lazyTable("renderer/settings/providers/messages/providers-messages:zh-Hant", "zh-Hant", () => import("./providers-messages-zh-hant").then((m) => m.PROVIDERS_COPY_ZHHANT)),
  ja: lazyTable("renderer/settings/providers/messages/providers-messages:ja", "ja", () => import("./providers-messages-ja").then((m) => m.PROVIDERS_COPY_JA)),
  ko: lazyTable("renderer/settings/providers/messages/providers-messages:ko", "ko", () => import("./providers-messages-ko").then((m) => m.PROVIDERS_COPY_KO)),
  es: lazyTable("renderer/settings/providers/messages/providers-messages:es", "es", () => import("./providers-messages-es").then((m) => m.PROVIDERS_COPY_ES)),
  fr: lazyTable("renderer/settings/providers/messages/providers-messages:fr", "fr", () => import("./providers-messages-fr").then((m) => m.PROVIDERS_COPY_FR)),
  de: lazyTable("renderer/settings/providers/messages/providers-messages:de", "de", () => import("./providers-messages-de").then((m) => m.PROVIDERS_COPY_DE)),
  nl: lazyTable("renderer/settings/providers/messages/providers-messages:nl", "nl", () => import("./providers-messages-nl").then((m) => m.PROVIDERS_COPY_NL)),
  "pt-BR": lazyTable("renderer/settings/providers/messages/providers-messages:pt-BR", "pt-BR", () => import("./providers-messages-pt-br").then((m) => m.PROVIDERS_COPY_PTBR)),
  it: lazyTable("renderer/settings/providers/messages/providers-messages:it", "it", () => import("./providers-messages-it").then((m) => m.PROVIDERS_COPY_IT)),
  ru: lazyTable("renderer/settings/providers/messages/providers-messages:ru", "ru", () => import("./providers-messages-ru").then((m) => m.PROVIDERS_COPY_RU)),
  pl: lazyTable("renderer/settings/providers/messages/providers-messages:pl", "pl", () => import("./providers-messages-pl").then((m) => m.PROVIDERS_COPY_PL)),
  tr: lazyTable("renderer/settings/providers/messages/providers-messages:tr", "tr", () => import("./providers-messages-tr").then((m) => m.PROVIDERS_COPY_TR)),
  vi: lazyTable("renderer/settings/providers/messages/providers-messages:vi", "vi", () => import("./providers-messages-vi").then((m) => m.PROVIDERS_COPY_VI)),
};

/** Texts of API providers, their accounts and endpoint checks, read in the current locale. */
export const PROVIDERS_COPY = defineMessages(PROVIDERS_COPY_EN, PROVIDERS_COPY_TRANSLATIONS);

/** The raw tables, for the conformance suite. */
export const PROVIDERS_COPY_TABLES = { en: PROVIDERS_COPY_EN as Record<string, unknown>, translations: PROVIDERS_COPY_TRANSLATIONS };
