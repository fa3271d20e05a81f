// The catalog of the music quick test and the image try dialog of the local models page.
import { defineMessages, type Translations } from "../../../../../shared/i18n/catalog";
import { lazyTable } from "../../../../../shared/i18n/lazy";
import { QUICK_TRY_COPY_EN, type QuickTryCopyTable } from "./quick-try-messages-en";

/** The translated tables, by locale. */
export const QUICK_TRY_COPY_TRANSLATIONS: Translations<QuickTryCopyTable> = {
  de: lazyTable("renderer/settings/models/page/messages/quick-try-messages:de", "de", () => import("./quick-try-messages-de").then((m) => m.QUICK_TRY_COPY_DE)),
  es: lazyTable("renderer/settings/models/page/messages/quick-try-messages:es", "es", () => import("./quick-try-messages-es").then((m) => m.QUICK_TRY_COPY_ES)),
  fr: lazyTable("renderer/settings/models/page/messages/quick-try-messages:fr", "fr", () => import("./quick-try-messages-fr").then((m) => m.QUICK_TRY_COPY_FR)),
  it: lazyTable("renderer/settings/models/page/messages/quick-try-messages:it", "it", () => import("./quick-try-messages-it").then((m) => m.QUICK_TRY_COPY_IT)),
  ja: lazyTable("renderer/settings/models/page/messages/quick-try-messages:ja", "ja", () => import("./quick-try-messages-ja").then((m) => m.QUICK_TRY_COPY_JA)),
  ko: lazyTable("renderer/settings/models/page/messages/quick-try-messages:ko", "ko", () => import("./quick-try-messages-ko").then((m) => m.QUICK_TRY_COPY_KO)),
  nl: lazyTable("renderer/settings/models/page/messages/quick-try-messages:nl", "nl", () => import("./quick-try-messages-nl").then((m) => m.QUICK_TRY_COPY_NL)),
  pl: lazyTable("renderer/settings/models/page/messages/quick-try-messages:pl", "pl", () => import("./quick-try-messages-pl").then((m) => m.QUICK_TRY_COPY_PL)),
  "pt-BR": lazyTable("renderer/settings/models/page/messages/quick-try-messages:pt-BR", "pt-BR", () => import("./quick-try-messages-pt-br").then((m) => m.QUICK_TRY_COPY_PTBR)),
  ru: lazyTable("renderer/settings/models/page/messages/quick-try-messages:ru", "ru", () => import("./quick-try-messages-ru").then((m) => m.QUICK_TRY_COPY_RU)),
  tr: lazyTable("renderer/settings/models/page/messages/quick-try-messages:tr", "tr", () => import("./quick-try-messages-tr").then((m) => m.QUICK_TRY_COPY_TR)),
  vi: lazyTable("renderer/settings/models/page/messages/quick-try-messages:vi", "vi", () => import("./quick-try-messages-vi").then((m) => m.QUICK_TRY_COPY_VI)),
  "zh-Hans": lazyTable("renderer/settings/models/page/messages/quick-try-messages:zh-Hans", "zh-Hans", () => import("./quick-try-messages-zh-hans").then((m) => m.QUICK_TRY_COPY_ZHHANS)),
  "zh-Hant": lazyTable("renderer/settings/models/page/messages/quick-try-messages:zh-Hant", "zh-Hant", () => import("./quick-try-messages-zh-hant").then((m) => m.QUICK_TRY_COPY_ZHHANT)),
};

/** Texts of the music quick test and the image try dialog, read in the current locale. */
export const QUICK_TRY_COPY = defineMessages(QUICK_TRY_COPY_EN, QUICK_TRY_COPY_TRANSLATIONS);

/** The music quick-test texts. */
export const MUSIC_LOCAL_COPY = QUICK_TRY_COPY.music;

/** The image try dialog's texts. */
export const IMAGE_TRY_COPY = QUICK_TRY_COPY.image;

/** The raw tables, for the conformance suite. */
export const QUICK_TRY_COPY_TABLES = { en: QUICK_TRY_COPY_EN as Record<string, unknown>, translations: QUICK_TRY_COPY_TRANSLATIONS };
