// The download source texts: the source picker of a download kind and the notes beside it.
import { defineMessages, type Translations } from "../../../../shared/i18n/catalog";
import { lazyTable } from "../../../../shared/i18n/lazy";
import { DOWNLOAD_SOURCE_COPY_EN, type DownloadSourceCopyTable } from "./download-source-messages-en";

/** The translated tables, by locale. */
export const DOWNLOAD_SOURCE_TRANSLATIONS: Translations<DownloadSourceCopyTable> = {
  "zh-Hans": lazyTable("renderer/settings/download-sources/messages/download-source-messages:zh-Hans", "zh-Hans", () => import("./download-source-messages-zh-hans").then((m) => m.DOWNLOAD_SOURCE_COPY_ZHHANS)),
  "zh-Hant": lazyTable("renderer/settings/download-sources/messages/download-source-messages:zh-Hant", "zh-Hant", () => import("./download-source-messages-zh-hant").then((m) => m.DOWNLOAD_SOURCE_COPY_ZHHANT)),
  ja: lazyTable("renderer/settings/download-sources/messages/download-source-messages:ja", "ja", () => import("./download-source-messages-ja").then((m) => m.DOWNLOAD_SOURCE_COPY_JA)),
  ko: lazyTable("renderer/settings/download-sources/messages/download-source-messages:ko", "ko", () => import("./download-source-messages-ko").then((m) => m.DOWNLOAD_SOURCE_COPY_KO)),
  es: lazyTable("renderer/settings/download-sources/messages/download-source-messages:es", "es", () => import("./download-source-messages-es").then((m) => m.DOWNLOAD_SOURCE_COPY_ES)),
  fr: lazyTable("renderer/settings/download-sources/messages/download-source-messages:fr", "fr", () => import("./download-source-messages-fr").then((m) => m.DOWNLOAD_SOURCE_COPY_FR)),
  de: lazyTable("renderer/settings/download-sources/messages/download-source-messages:de", "de", () => import("./download-source-messages-de").then((m) => m.DOWNLOAD_SOURCE_COPY_DE)),
  nl: lazyTable("renderer/settings/download-sources/messages/download-source-messages:nl", "nl", () => import("./download-source-messages-nl").then((m) => m.DOWNLOAD_SOURCE_COPY_NL)),
  "pt-BR": lazyTable("renderer/settings/download-sources/messages/download-source-messages:pt-BR", "pt-BR", () => import("./download-source-messages-pt-br").then((m) => m.DOWNLOAD_SOURCE_COPY_PTBR)),
  it: lazyTable("renderer/settings/download-sources/messages/download-source-messages:it", "it", () => import("./download-source-messages-it").then((m) => m.DOWNLOAD_SOURCE_COPY_IT)),
  ru: lazyTable("renderer/settings/download-sources/messages/download-source-messages:ru", "ru", () => import("./download-source-messages-ru").then((m) => m.DOWNLOAD_SOURCE_COPY_RU)),
  pl: lazyTable("renderer/settings/download-sources/messages/download-source-messages:pl", "pl", () => import("./download-source-messages-pl").then((m) => m.DOWNLOAD_SOURCE_COPY_PL)),
  tr: lazyTable("renderer/settings/download-sources/messages/download-source-messages:tr", "tr", () => import("./download-source-messages-tr").then((m) => m.DOWNLOAD_SOURCE_COPY_TR)),
  vi: lazyTable("renderer/settings/download-sources/messages/download-source-messages:vi", "vi", () => import("./download-source-messages-vi").then((m) => m.DOWNLOAD_SOURCE_COPY_VI)),
};

/** The download source texts, read in the current locale. */
export const DOWNLOAD_SOURCE_COPY = defineMessages(DOWNLOAD_SOURCE_COPY_EN, DOWNLOAD_SOURCE_TRANSLATIONS);

/** The raw tables, for the conformance suite. */
export const DOWNLOAD_SOURCE_TABLES = { en: DOWNLOAD_SOURCE_COPY_EN as Record<string, unknown>, translations: DOWNLOAD_SOURCE_TRANSLATIONS };
