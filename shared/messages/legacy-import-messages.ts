// Texts of the legacy import requests: a prompt answered after it went stale, a destination folder that cannot be used.
import { defineCatalog } from "../i18n/catalog";
import { lazyTable } from "../i18n/lazy";
import { LEGACY_IMPORT_EN } from "./legacy-import-messages-en";

/** Builders of the texts of the legacy import requests. */
export const RcLegacyImport = defineCatalog("rcLegacyImport", LEGACY_IMPORT_EN, {
  "zh-Hans": lazyTable("shared/messages/legacy-import-messages:zh-Hans", "zh-Hans", () => import("./legacy-import-messages-zh-hans").then((m) => m.LEGACY_IMPORT_ZH_HANS)),
  "zh-Hant": lazyTable("shared/messages/legacy-import-messages:zh-Hant", "zh-Hant", () => import("./legacy-import-messages-zh-hant").then((m) => m.LEGACY_IMPORT_ZH_HANT)),
  ja: lazyTable("shared/messages/legacy-import-messages:ja", "ja", () => import("./legacy-import-messages-ja").then((m) => m.LEGACY_IMPORT_JA)),
  ko: lazyTable("shared/messages/legacy-import-messages:ko", "ko", () => import("./legacy-import-messages-ko").then((m) => m.LEGACY_IMPORT_KO)),
  es: lazyTable("shared/messages/legacy-import-messages:es", "es", () => import("./legacy-import-messages-es").then((m) => m.LEGACY_IMPORT_ES)),
  fr: lazyTable("shared/messages/legacy-import-messages:fr", "fr", () => import("./legacy-import-messages-fr").then((m) => m.LEGACY_IMPORT_FR)),
  de: lazyTable("shared/messages/legacy-import-messages:de", "de", () => import("./legacy-import-messages-de").then((m) => m.LEGACY_IMPORT_DE)),
  nl: lazyTable("shared/messages/legacy-import-messages:nl", "nl", () => import("./legacy-import-messages-nl").then((m) => m.LEGACY_IMPORT_NL)),
  "pt-BR": lazyTable("shared/messages/legacy-import-messages:pt-BR", "pt-BR", () => import("./legacy-import-messages-pt-br").then((m) => m.LEGACY_IMPORT_PT_BR)),
  it: lazyTable("shared/messages/legacy-import-messages:it", "it", () => import("./legacy-import-messages-it").then((m) => m.LEGACY_IMPORT_IT)),
  ru: lazyTable("shared/messages/legacy-import-messages:ru", "ru", () => import("./legacy-import-messages-ru").then((m) => m.LEGACY_IMPORT_RU)),
  pl: lazyTable("shared/messages/legacy-import-messages:pl", "pl", () => import("./legacy-import-messages-pl").then((m) => m.LEGACY_IMPORT_PL)),
  tr: lazyTable("shared/messages/legacy-import-messages:tr", "tr", () => import("./legacy-import-messages-tr").then((m) => m.LEGACY_IMPORT_TR)),
  vi: lazyTable("shared/messages/legacy-import-messages:vi", "vi", () => import("./legacy-import-messages-vi").then((m) => m.LEGACY_IMPORT_VI)),
});
