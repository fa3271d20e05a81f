import { defineMessages, type Translations } from "../../../../shared/i18n/catalog";
import { lazyTable } from "../../../../shared/i18n/lazy";
import { PREVIEW_KEYS_EN, type PreviewKeysTable } from "./preview-keys-messages-en";

const translations: Translations<PreviewKeysTable> = {
  "zh-Hans": lazyTable("renderer/editor/frame/messages/preview-keys-messages:zh-Hans", "zh-Hans", () => import("./preview-keys-messages-zh-hans").then((m) => m.PREVIEW_KEYS_ZH_HANS)),
  "zh-Hant": lazyTable("renderer/editor/frame/messages/preview-keys-messages:zh-Hant", "zh-Hant", () => import("./preview-keys-messages-zh-hant").then((m) => m.PREVIEW_KEYS_ZH_HANT)),
  ja: lazyTable("renderer/editor/frame/messages/preview-keys-messages:ja", "ja", () => import("./preview-keys-messages-ja").then((m) => m.PREVIEW_KEYS_JA)),
  ko: lazyTable("renderer/editor/frame/messages/preview-keys-messages:ko", "ko", () => import("./preview-keys-messages-ko").then((m) => m.PREVIEW_KEYS_KO)),
  es: lazyTable("renderer/editor/frame/messages/preview-keys-messages:es", "es", () => import("./preview-keys-messages-es").then((m) => m.PREVIEW_KEYS_ES)),
  fr: lazyTable("renderer/editor/frame/messages/preview-keys-messages:fr", "fr", () => import("./preview-keys-messages-fr").then((m) => m.PREVIEW_KEYS_FR)),
  de: lazyTable("renderer/editor/frame/messages/preview-keys-messages:de", "de", () => import("./preview-keys-messages-de").then((m) => m.PREVIEW_KEYS_DE)),
  nl: lazyTable("renderer/editor/frame/messages/preview-keys-messages:nl", "nl", () => import("./preview-keys-messages-nl").then((m) => m.PREVIEW_KEYS_NL)),
  "pt-BR": lazyTable("renderer/editor/frame/messages/preview-keys-messages:pt-BR", "pt-BR", () => import("./preview-keys-messages-pt-br").then((m) => m.PREVIEW_KEYS_PT_BR)),
  it: lazyTable("renderer/editor/frame/messages/preview-keys-messages:it", "it", () => import("./preview-keys-messages-it").then((m) => m.PREVIEW_KEYS_IT)),
  ru: lazyTable("renderer/editor/frame/messages/preview-keys-messages:ru", "ru", () => import("./preview-keys-messages-ru").then((m) => m.PREVIEW_KEYS_RU)),
  pl: lazyTable("renderer/editor/frame/messages/preview-keys-messages:pl", "pl", () => import("./preview-keys-messages-pl").then((m) => m.PREVIEW_KEYS_PL)),
  tr: lazyTable("renderer/editor/frame/messages/preview-keys-messages:tr", "tr", () => import("./preview-keys-messages-tr").then((m) => m.PREVIEW_KEYS_TR)),
  vi: lazyTable("renderer/editor/frame/messages/preview-keys-messages:vi", "vi", () => import("./preview-keys-messages-vi").then((m) => m.PREVIEW_KEYS_VI)),
};

/** The raw tables, for the catalog checks. */
export const PREVIEW_KEYS_TABLES = { en: PREVIEW_KEYS_EN, translations };

/** Texts of the keyboard volume toast. */
export const PREVIEW_KEYS_COPY = defineMessages(PREVIEW_KEYS_EN, translations);
